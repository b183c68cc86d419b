/**
 * The reminder step's side of the morning reminder: the time chosen on the wheel is set up
 * through the reminder operations every screen shares (the server's record and the daily
 * calendar event). Nothing here rejects.
 */
import { dayjs } from '@/platform/clock';
import { readReminderTime, storeReminderTime } from '@/services/deviceState/reminderRecord';
import {
  moveReminderEvent,
  postReminderSetting,
  storedReminderTime,
  storedTimeText,
} from '@/screens/dashboard/reminder';

export { askForNotifications, storedTimeText } from '@/screens/dashboard/reminder';

/**
 * Sets the reminder up for the wheel's time: the time is stored first when the wheel was not
 * moved, then the former event goes and the new one is saved, and the server's record is
 * posted. Resolves once the calendar step is done; the post runs on.
 */
export async function setUpReminder(wheelTime: Date): Promise<void> {
  let stored = await readReminderTime();
  if (!stored) {
    stored = storedTimeText(dayjs(wheelTime));
    await storeReminderTime(stored);
  }
  const time = storedReminderTime(stored) ?? dayjs(wheelTime).second(0).millisecond(0);
  void postReminderSetting(true, time);
  await moveReminderEvent(time, false);
}
