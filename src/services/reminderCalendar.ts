/**
 * The morning reminder's place in the device calendar: changes to its event run one at a time,
 * in the order they were asked for, and a removal is finished before the next event is saved,
 * so two quick changes never leave an event behind whose id was overwritten. The reminder
 * screens make their changes through `inTurn`; signing out removes the leaving user's event.
 */
import { removeEventWithFutureOccurrences } from '@/platform/calendar';

import { readReminderEventId } from './deviceState/reminderRecord';

let queue: Promise<unknown> = Promise.resolve();

/** Runs `change` after every change asked for before it; resolves its result, or `fallback`. */
export function inTurn<T>(change: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(change).catch(() => fallback);
  queue = run;
  return run;
}

/**
 * The reminder of a user who signs out leaves the device calendar with them: their event goes
 * with its future occurrences. Its id is read at once, before the sign-out removes it, and the
 * removal waits its turn behind the calendar changes asked for before. Never rejects.
 */
export async function removeEventOfLeavingUser(): Promise<void> {
  const eventId = await readReminderEventId();
  if (!eventId) return;
  await inTurn(() => removeEventWithFutureOccurrences(eventId), false);
}
