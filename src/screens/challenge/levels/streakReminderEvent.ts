/**
 * The daily calendar event of streak tracking: the earlier reminder event goes, and while the
 * reminder is switched on a new one is written for the stored reminder time. Every failure
 * (no permission, no primary calendar, a store that cannot be read) is ignored: there is then
 * simply no new event.
 */
import {
  getCalendarPermission,
  getPrimaryCalendarId,
  requestCalendarPermission,
  saveDailyEvent,
} from '@/platform/calendar';
import { dayjs, type Dayjs } from '@/platform/clock';
import {
  keepReminderEventId,
  readReminderEnabled,
  readReminderTime,
} from '@/services/deviceState/reminderRecord';
import {
  ALARM_MINUTES_BEFORE,
  atTime,
  DEFAULT_REMINDER_TIME,
  removeReminderEvent,
  storedReminderTime,
} from '@/screens/dashboard/reminder';

export const STREAK_EVENT_TITLE = 'Wake up for your Lumora Dirurud!';
const EVENT_MINUTES = 10;

/** Today at the hour and minute of the stored reminder time, or at 06:00 without one. */
export function streakEventStart(storedTime: string | null, now: Dayjs): Dayjs {
  const stored = storedReminderTime(storedTime);
  return stored
    ? now.hour(stored.hour()).minute(stored.minute()).second(0).millisecond(0)
    : atTime(now, DEFAULT_REMINDER_TIME);
}

async function calendarAllowed(): Promise<boolean> {
  const permission = await getCalendarPermission();
  if (permission === 'granted') return true;
  return permission === 'undetermined' && (await requestCalendarPermission()) === 'granted';
}

/** Replaces the reminder's calendar event; resolves once done, whatever happened. */
export async function refreshStreakReminderEvent(): Promise<void> {
  try {
    // the earlier event goes first (in turn with every other reminder change), so that the
    // new event's id is never taken for the old one's
    await removeReminderEvent();
    if (!(await readReminderEnabled())) return;
    const start = streakEventStart(await readReminderTime(), dayjs());
    if (!(await calendarAllowed())) return;
    const calendarId = await getPrimaryCalendarId();
    if (!calendarId) return;
    const eventId = await saveDailyEvent(calendarId, {
      title: STREAK_EVENT_TITLE,
      start: start.toDate(),
      end: start.add(EVENT_MINUTES, 'minute').toDate(),
      repeatUntil: null,
      alarmMinutesBefore: ALARM_MINUTES_BEFORE,
    });
    if (eventId) await keepReminderEventId(eventId);
  } catch {
    // no event then
  }
}
