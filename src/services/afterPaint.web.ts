/**
 * Runs `work` once the browser has painted what the current task changed: a frame's callback
 * runs just before the paint, and a task queued from it just after. A page that stops drawing
 * frames (a hidden tab) still runs the work a moment later.
 *
 * Everything asked for before the next frame shares that frame's wait, in the order asked:
 * what was changed by then is in that frame's paint. A tap that asks for several things after
 * its paint sets one wait going, not one for each.
 */
const LATEST_MS = 100;

let waiting: (() => void)[] | null = null;

export function afterPaint(work: () => void): void {
  if (waiting) {
    waiting.push(work);
    return;
  }
  const works = [work];
  waiting = works;
  let done = false;
  const run = () => {
    if (waiting === works) waiting = null;
    if (done) return;
    done = true;
    clearTimeout(fallback);
    for (const each of works) {
      try {
        each();
      } catch (error) {
        // reported as its own uncaught error; the rest still run
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };
  const fallback = setTimeout(run, LATEST_MS);
  requestAnimationFrame(() => {
    // what is asked for from here on waits for the next frame
    if (waiting === works) waiting = null;
    setTimeout(run, 0);
  });
}

/** `afterPaint` as a promise, for an async step that waits for the paint. */
export function painted(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}
