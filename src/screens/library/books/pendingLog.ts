/**
 * The reading log sent on the way out of the reader goes without waiting; the list it returns
 * to waits a moment for it before drawing page 1, so "Actively Reading" includes the book.
 */
let pending: Promise<unknown> | null = null;

/** How long the list waits for a log still under way. */
export const WAIT_FOR_LOG_MS = 3000;

export function noteLeavingLog(log: Promise<unknown>): void {
  const mine = log.finally(() => {
    if (pending === mine) pending = null;
  });
  pending = mine;
}

/** Resolves once the last log is answered, or after the wait; never rejects. */
export function leavingLogSettled(): Promise<void> {
  const log = pending;
  if (!log) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, WAIT_FOR_LOG_MS);
    log.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}
