/**
 * The side of the morning reminder that talks to the device and the server: the notification
 * permission, the record posted to the server and the daily event in the device calendar.
 * Nothing here rejects; the calendar step always ends, with or without an event, so the step
 * can always go on.
 */
import { SET_REMINDER } from '@/config/endpoints';
import {
  getCalendarPermission,
  getPrimaryCalendarId,
  removeEventWithFutureOccurrences,
  requestCalendarPermission,
  saveDailyEvent,
} from '@/platform/calendar';
import { dayjs, now, type Dayjs } from '@/platform/clock';
import { getPlatformOS } from '@/platform/device';
import { requestPermission as requestNotificationPermission } from '@/platform/notifications';
import { requestPermission as requestMessagingPermission } from '@/platform/pushMessaging';
import { getItem, setItem } from '@/platform/storage';
import { apiPostCall } from '@/services/api';

import {
  ALARM_MINUTES_BEFORE,
  REMINDER_EVENT_TITLE,
  reminderEventSpan,
  reminderSetting,
} from './reminderRules';

export const REMINDER_TIME_KEY = 'ReminderDateTime';
export const REMINDER_ENABLED_KEY = 'reminderEnabled';

/** The text form the reminder time is stored in: local date-time with its UTC offset. */
export const storedTimeText = (time: Dayjs) => time.second(0).millisecond(0).format();

/**
 * Asks for the notification permission; true when granted. Outside iOS the answer is kept as
 * "granted" or "blocked", which the sign-in reads before it asks again.
 */
export async function askForNotifications(): Promise<boolean> {
  if (getPlatformOS() === 'ios') return requestMessagingPermission();
  const granted = (await requestNotificationPermission()) === 'granted';
  await setItem('notificationPermission', granted ? 'granted' : 'blocked');
  return granted;
}

/** Removes an earlier event of the reminder with its coming occurrences. */
function removeReminderEvent(eventId: string | null): void {
  if (eventId) void removeEventWithFutureOccurrences(eventId);
}

/** Saves the daily event in the first primary calendar; its id, or null. */
async function writeReminderEvent(time: Dayjs, endless: boolean): Promise<string | null> {
  const span = reminderEventSpan(time, await getItem('challengeUnlockDate'), now(), endless);
  const calendarId = await getPrimaryCalendarId();
  if (!calendarId) return null;
  const eventId = await saveDailyEvent(calendarId, {
    title: REMINDER_EVENT_TITLE,
    start: span.start.toDate(),
    end: span.end.toDate(),
    repeatUntil: span.repeatUntil ? span.repeatUntil.toDate() : null,
    alarmMinutesBefore: ALARM_MINUTES_BEFORE,
  });
  if (eventId) void setItem('event_id', eventId);
  return eventId;
}

/**
 * The calendar step: with read and write access (asked for when not yet given) the daily
 * event is saved. Resolves once the step is done, whether or not an event was saved.
 */
export async function calendarStep(time: Dayjs, options: { endless?: boolean } = {}) {
  const permission = await getCalendarPermission();
  const granted = permission === 'granted' || (await requestCalendarPermission()) === 'granted';
  if (!granted) return null;
  return writeReminderEvent(time, options.endless ?? false);
}

/**
 * Posts the reminder to the server. Only a post the server accepted is remembered in
 * "switchBit", so that the Dashboard posts it itself when this one failed.
 */
export async function postReminder(time: Dayjs): Promise<boolean> {
  const result = await apiPostCall(SET_REMINDER, reminderSetting(time));
  if (result.status !== 'success') return false;
  await setItem('switchBit', 'true');
  return true;
}

/**
 * Sets the reminder up for the wheel's time: the time is stored first when the wheel was not
 * moved, then the old event goes, the new one is saved and the server's record is posted.
 * Resolves once the calendar step is done; the post and the removal run on.
 */
export async function setUpReminder(wheelTime: Date): Promise<void> {
  let stored = await getItem(REMINDER_TIME_KEY);
  if (!stored) {
    stored = storedTimeText(dayjs(wheelTime));
    await setItem(REMINDER_TIME_KEY, stored);
  }
  const parsed = dayjs(stored);
  const time = parsed.isValid() ? parsed : dayjs(wheelTime).second(0).millisecond(0);
  // the id of the event this one replaces, read before the new one is saved
  removeReminderEvent(await getItem('event_id'));
  void postReminder(time);
  await calendarStep(time);
}
