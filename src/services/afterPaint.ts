/**
 * Runs `work` once what the current event changed is on its way to the screen. The devices
 * draw on their own thread from the commit React hands over at the end of the event, so the
 * work waits only for the event to end. (The browser build waits for the paint itself.)
 */
export function afterPaint(work: () => void): void {
  void Promise.resolve().then(work);
}

/** `afterPaint` as a promise, for an async step that waits for the paint. */
export function painted(): Promise<void> {
  return Promise.resolve();
}
