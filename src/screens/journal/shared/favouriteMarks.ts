/**
 * The favourite queues of the affirmation and visualization screens, and how a screen keeps
 * its copy of a record in step with a heart: every mark the key is shown with (the change,
 * then a rollback if the server did not take it) reaches the screen until the queue is idle.
 */
import type { ToggleQueue } from '@/services/toggleQueue';

export function followMarks<K>(
  queue: ToggleQueue<K>,
  key: K,
  onMark: (marked: boolean) => void,
): void {
  const stop = queue.subscribe(key, onMark);
  void queue.settled().then(stop, stop);
}
