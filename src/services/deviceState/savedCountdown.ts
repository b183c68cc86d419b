/**
 * The countdown last started ("activitiesTimeSaved"), kept so that the Tracker can catch up
 * on it when the app comes back to the front: the timer pages and the timer engine keep it
 * at a start, the engine forgets it at every stop. Every call resolves.
 */
import { decodeJson, getItem, removeItem, setItem, type SavedCountdown } from './store';

export type { SavedCountdown };

const COUNTDOWN = 'activitiesTimeSaved';

/**
 * The stored countdown, or null when none is stored or it cannot be read: a start instant
 * that is no date, a length that is no number (numeric text counts), or actions that are not
 * the start and the pause or stop of one practice.
 */
export const decodeSavedCountdown = (text: string | null): SavedCountdown | null =>
  decodeJson(COUNTDOWN, text);

export async function readSavedCountdown(): Promise<SavedCountdown | null> {
  return decodeSavedCountdown(await getItem(COUNTDOWN));
}

/** Keeps the countdown being started; false when the store refused. */
export const keepSavedCountdown = (countdown: SavedCountdown): Promise<boolean> =>
  setItem(COUNTDOWN, JSON.stringify(countdown));

/** The countdown has stopped: nothing is left to catch up on. */
export const forgetSavedCountdown = (): Promise<boolean> => removeItem(COUNTDOWN);
