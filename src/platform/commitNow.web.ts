/**
 * Runs `update`, a few state changes, and commits them before the task ends, so that the next
 * frame draws them: a list's first rows are not queued behind the tasks the browser has in
 * line meanwhile (the rest of a long reply coming in). Only for an update made outside React's
 * own rendering (a reply's continuation), never from a render or an effect.
 */
import { flushSync } from 'react-dom';

export function commitNow(update: () => void): void {
  flushSync(update);
}
