/**
 * Intervals that keep running while the app is in the background, and the keep-alive switch
 * that the practice timer holds from a start to the next stop. The process is kept ticking by
 * the platform's own timers; the switch records whether a countdown wants it.
 */
export type IntervalHandle = ReturnType<typeof globalThis.setInterval>;

const active = new Set<IntervalHandle>();
let keepAlive = false;

export function setInterval(fn: () => void, ms: number): IntervalHandle {
  const handle = globalThis.setInterval(fn, ms);
  active.add(handle);
  return handle;
}

export function clearInterval(handle: IntervalHandle | null | undefined): void {
  if (handle === null || handle === undefined) return;
  globalThis.clearInterval(handle);
  active.delete(handle);
}

export function start(): void {
  keepAlive = true;
}

export function stop(): void {
  keepAlive = false;
}

export function isRunning(): boolean {
  return keepAlive;
}

/** How many intervals made here are still running. */
export function getActiveIntervalCount(): number {
  return active.size;
}
