/**
 * The daily calendar event of streak tracking: the earlier reminder event goes, and while the
 * reminder is switched on a new one is written for the stored reminder time. Every failure
 * (no permission, no primary calendar, a store that cannot be read) is ignored: there is then
 * simply no new event.
 */
import {
  getCalendarPermission,
  getPrimaryCalendarId,
  removeEventWithFutureOccurrences,
  requestCalendarPermission,
  saveDailyEvent,
} from '@/platform/calendar';
import { dayjs, type Dayjs } from '@/platform/clock';
import { getItem, setItem } from '@/platform/storage';

export const STREAK_EVENT_TITLE = 'Wake up for your Lumora Dirurud!';
const EVENT_MINUTES = 10;
const ALARM_MINUTES_BEFORE = 5;

/** Today at the hour and minute of the stored reminder time, or at 06:00 without one. */
export function streakEventStart(storedTime: string | null, now: Dayjs): Dayjs {
  const stored = storedTime ? dayjs(storedTime) : null;
  const [hour, minute] = stored?.isValid() ? [stored.hour(), stored.minute()] : [6, 0];
  return now.hour(hour).minute(minute).second(0).millisecond(0);
}

async function calendarAllowed(): Promise<boolean> {
  const permission = await getCalendarPermission();
  if (permission === 'granted') return true;
  return permission === 'undetermined' && (await requestCalendarPermission()) === 'granted';
}

/** Replaces the reminder's calendar event; resolves once done, whatever happened. */
export async function refreshStreakReminderEvent(): Promise<void> {
  try {
    const earlier = await getItem('event_id');
    if (earlier) void removeEventWithFutureOccurrences(earlier);
    if ((await getItem('reminderEnabled')) !== 'true') return;
    const start = streakEventStart(await getItem('ReminderDateTime'), dayjs());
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
    if (eventId) await setItem('event_id', eventId);
  } catch {
    // no event then
  }
}
