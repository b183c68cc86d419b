/**
 * Runs `work` once the browser has painted what the current task changed: a frame's callback
 * runs just before the paint, and a task queued from it just after. A page that stops drawing
 * frames (a hidden tab) still runs the work a moment later.
 */
const LATEST_MS = 100;

export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, LATEST_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** `afterPaint` as a promise, for an async step that waits for the paint. */
export function painted(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}
