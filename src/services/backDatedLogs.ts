/**
 * Practice logs for a past day (the checklists of the progress calendar and the challenge's
 * thirty-day grid) change what other screens read: the days completed, the streak. A screen
 * that read while such logs were still on their way hears when they have all ended, and reads
 * again then, so it ends on what the server holds.
 */
const listeners = new Set<() => void>();

/** Says that the back-dated logs of a checklist have all ended (taken, refused or put back). */
export function announceBackDatedLogsSettled(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one listener's failure is its own
    }
  }
}

/** Calls `listener` each time back-dated logs have settled; answers how to stop. */
export function onBackDatedLogsSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
