/**
 * Storage writes of the choice screens' handlers, in order: a write that fails stops the
 * handler where it is, without a message (`runSteps` swallows the stop).
 */
import { removeItem, setItem } from '@/platform/storage';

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
