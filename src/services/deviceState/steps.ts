/**
 * Ordered writes that stop at the first one the store refuses: `writeInOrder` runs a body of
 * `store` and `remove` steps (reads and decisions may sit between them) and resolves false
 * when a step failed, keeping the steps already done. A step outside `writeInOrder` rejects
 * with `WriteStopped` when it fails; only such a runner should call it.
 */
import { removeItem, setItem, type StoredKey } from './store';

/** A write in an ordered run that the store refused. */
export class WriteStopped extends Error {
  constructor(readonly key: StoredKey) {
    super(`write stopped at ${key}`);
  }
}

export async function store(key: StoredKey, value: string): Promise<void> {
  if (!(await setItem(key, value))) throw new WriteStopped(key);
}

export async function remove(key: StoredKey): Promise<void> {
  if (!(await removeItem(key))) throw new WriteStopped(key);
}

/** Runs the steps in order; false when one failed (or anything in the body threw). */
export async function writeInOrder(steps: () => Promise<void>): Promise<boolean> {
  try {
    await steps();
    return true;
  } catch {
    return false;
  }
}
