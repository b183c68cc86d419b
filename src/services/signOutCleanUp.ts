/**
 * Everything of a user's that signing out takes off the device, in one place, each part run
 * at its moment:
 * - when the tokens are gone (the store's sign-out): the reminder's calendar event, then every
 *   key of the user's lifetime (config/storageKeys), and the timer lengths back at their
 *   defaults;
 * - once the player has stopped the signed-out user's track (the background player): every
 *   listening position and the hand-over's kept track, so that no progress saved on the way
 *   outlives the clean-up;
 * - the Settings log-out alone also forgets the streak counter's switch and the Day 0
 *   checklist.
 * Nothing here rejects; a removal that fails leaves its key.
 */
import {
  LISTENING_POSITION_PREFIX,
  STORAGE_KEYS,
  USER_LIFETIME_KEYS,
  type StoredKey,
} from '@/config/storageKeys';

import { getAllKeys, multiRemove, removeItem } from './deviceState';
import { forgetDay0Checklist } from './deviceState/challengeRecord';
import { HAND_OVER_TRACK_KEYS } from './deviceState/postTrackHandOver';
import { resetTimerLengths } from './deviceState/timerLengths';
import { TOKEN_KEYS } from './tokens';

const TOKEN_KEY_LIST: readonly string[] = [TOKEN_KEYS.access, TOKEN_KEYS.refresh];

/**
 * The keys of the user's lifetime that signing out removes, after the tokens, which
 * services/tokens removes first.
 */
export const SIGN_OUT_KEYS: readonly string[] = USER_LIFETIME_KEYS.filter(
  (key) => !TOKEN_KEY_LIST.includes(key),
);

/** How long a sign-out waits for the calendar to let go of the user's reminder. */
export const REMINDER_REMOVAL_WAIT_MS = 3000;

/**
 * The signed-out user's morning reminder leaves the device calendar before the keys that name
 * it go. A calendar that fails or keeps the removal waiting does not hold the sign-out up: the
 * removal goes on by itself with the id it read first. The calendar's code comes only when it
 * is needed (the Dashboard has usually brought it already), so the app's start does not carry
 * it; code that cannot be had leaves the event, and the sign-out goes on.
 */
async function removeReminderOfUser(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const calendar = await import('./reminderCalendar');
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, REMINDER_REMOVAL_WAIT_MS);
    });
    await Promise.race([calendar.removeEventOfLeavingUser(), waited]);
  } catch {
    // the calendar keeps the event; nothing of the user's stays on the device to name it
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What a signed-out user's record left, once the tokens are gone: the reminder's event, the
 * user's keys one after another, and the timer lengths at their defaults. Resolves whether the
 * timer lengths were stored again.
 */
export async function forgetUserRecords(): Promise<boolean> {
  await removeReminderOfUser();
  for (const key of SIGN_OUT_KEYS) await removeItem(key as StoredKey);
  return resetTimerLengths();
}

const isPositionKey = (key: string): key is `${typeof LISTENING_POSITION_PREFIX}${string}` =>
  key.startsWith(LISTENING_POSITION_PREFIX);

/**
 * What a signed-in user's listening left behind: every saved position and the stored track of
 * the hand-over, so none of it reaches the next account on this device.
 */
export async function forgetListening(): Promise<boolean> {
  const keys = (await getAllKeys()).filter(isPositionKey);
  return multiRemove([...keys, ...HAND_OVER_TRACK_KEYS]);
}

/** The Settings log-out's own: the streak counter's switch and the Day 0 checklist go. */
export function forgetAtLogOut(): void {
  void removeItem(STORAGE_KEYS.SHOW_STREAK.key);
  void forgetDay0Checklist();
}
