/**
 * Storage writes of the choice screens' handlers, in order: a write that fails stops the
 * handler where it is, without a message (`runSteps` swallows the stop).
 */
import { removeItem, setItem } from '@/platform/storage';
import { useWriteGuard } from '@/services/latestRequest';

class StepFailed extends Error {}

export async function store(key: string, value: string): Promise<void> {
  if (!(await setItem(key, value))) throw new StepFailed(key);
}

export async function remove(key: string): Promise<void> {
  if (!(await removeItem(key))) throw new StepFailed(key);
}

/** Runs the steps; a failed write ends them quietly. Other errors end them just as quietly. */
export async function runSteps(steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch {
    // the handler ends here; the user can confirm again
  }
}

/**
 * `runSteps` for a confirm button: one tap, one run. Taps made while the steps are on their way
 * (a start posted, its keys stored) are ignored.
 */
export function useSteps(): (steps: () => Promise<void>) => Promise<void> {
  const { run } = useWriteGuard();
  return async (steps) => {
    await run(() => runSteps(steps));
  };
}
