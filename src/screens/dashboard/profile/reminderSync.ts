/**
 * The Dashboard's sync of the morning reminder, once per mount: a reminder switched on whose
 * state the server has not taken yet ("switchBit" absent) is posted, at the stored time or
 * 06:00. A failed post leaves "switchBit" absent, so the next mount tries again.
 */
import { getItem } from '@/services/deviceState';
import {
  postReminderSetting,
  REMINDER_KEYS,
  storedReminderTime,
} from '@/screens/dashboard/reminder';

/** Resolves whether a post was sent. Never rejects. */
export async function syncReminder(): Promise<boolean> {
  try {
    const [enabled, time, posted] = await Promise.all([
      getItem(REMINDER_KEYS.enabled),
      getItem(REMINDER_KEYS.time),
      getItem(REMINDER_KEYS.posted),
    ]);
    if (enabled !== 'true' || posted !== null) return false;
    await postReminderSetting(true, storedReminderTime(time));
    return true;
  } catch {
    return false;
  }
}
