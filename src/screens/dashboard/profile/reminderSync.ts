/**
 * The Dashboard's sync of the morning reminder, once per mount: a reminder switched on whose
 * state the server has not taken yet ("switchBit" absent) is posted, at the stored time or
 * 06:00. A failed post leaves "switchBit" absent, so the next mount tries again.
 */
import {
  isReminderPosted,
  readReminderEnabled,
  readReminderTime,
} from '@/services/deviceState/reminderRecord';
import { postReminderSetting, storedReminderTime } from '@/screens/dashboard/reminder';

/** Resolves whether a post was sent. Never rejects. */
export async function syncReminder(): Promise<boolean> {
  try {
    const [enabled, time, posted] = await Promise.all([
      readReminderEnabled(),
      readReminderTime(),
      isReminderPosted(),
    ]);
    if (!enabled || posted) return false;
    await postReminderSetting(true, storedReminderTime(time));
    return true;
  } catch {
    return false;
  }
}
