/**
 * `settled()`: resolves once the app's asynchronous work has run out, so tests wait on that
 * rather than on a count of microtask turns. Work that waits for a timer is not awaited (a
 * test moves fake timers itself).
 */
import { setImmediate as nextTurn } from 'timers';

let activity = 0;

/** Called by the test kit's fakes whenever the app starts or resumes work through them. */
export function noteActivity(): void {
  activity += 1;
}

// Node's own `setImmediate`, which Jest's fake timers leave alone: one turn of it runs every
// promise callback queued before it.
const turn = () => new Promise<void>((resolve) => nextTurn(resolve));

const MAX_TURNS = 200;

/** Runs turns of the event loop until one passes in which the fakes saw no new work. */
export async function settled(): Promise<void> {
  for (let i = 0; i < MAX_TURNS; i += 1) {
    const before = activity;
    await turn();
    await turn();
    if (activity === before) return;
  }
  throw new Error('settled: the app kept starting new work');
}
