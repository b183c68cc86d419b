/**
 * The rules of the morning reminder that every screen setting it up shares: the record posted
 * to the server and the span of the daily calendar event. Pure.
 */
import { dayjs, type Dayjs } from '@/platform/clock';

export const REMINDER_EVENT_TITLE = 'Lumora Dirurud Time';
export const CHALLENGE_LENGTH_DAYS = 30;
export const EVENT_MINUTES = 10;
export const ALARM_MINUTES_BEFORE = 5;
/** The time of day a reminder takes while none was chosen. */
export const DEFAULT_REMINDER_TIME = '06:00';

export type ReminderSetting = {
  /** the device's offset from UTC in hours, fractional where the zone needs it */
  timezone_offset: number;
  /** "HH:mm", 24-hour */
  accountability_start_time: string;
  state: boolean;
};

/**
 * The record posted for a reminder at `time`'s local time of day, in a zone `offsetMinutes`
 * from UTC (by default `time`'s own).
 */
export function reminderSetting(
  time: Dayjs,
  state = true,
  offsetMinutes = time.utcOffset(),
): ReminderSetting {
  return {
    timezone_offset: offsetMinutes / 60,
    accountability_start_time: time.format('HH:mm'),
    state,
  };
}

/** `base`'s day at "HH:mm", seconds 0. */
export function atTime(base: Dayjs, hhmm: string): Dayjs {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return base.hour(hours).minute(minutes).second(0).millisecond(0);
}

/**
 * The reminder instant of a stored "ReminderDateTime" text; null when none is stored or it
 * does not read as a date.
 */
export function storedReminderTime(text: string | null): Dayjs | null {
  if (!text) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : null;
}

/** The text form the reminder time is stored in: local date-time with its UTC offset. */
export const storedTimeText = (time: Dayjs) => time.second(0).millisecond(0).format();

export type EventSpan = { start: Dayjs; end: Dayjs; repeatUntil: Dayjs | null };

/**
 * The daily event for a reminder at `time`: it repeats up to the challenge's last day, counted
 * in calendar days from `unlockDate` (its Day 1, "YYYY-MM-DD", a local calendar date), so a
 * clock change between the two moves nothing. Before any first day is stored (a new user's
 * first start) it repeats for thirty days from the reminder. A span that has already ended
 * starts again today at the same time and runs for thirty days. In streak mode (`openEnded`)
 * it repeats without end.
 */
export function reminderEventSpan(
  time: Dayjs,
  unlockDate: string | null,
  now: Dayjs,
  openEnded = false,
): EventSpan {
  let start = time.second(0).millisecond(0);
  const end = () => start.add(EVENT_MINUTES, 'minute');
  if (openEnded) return { start, end: end(), repeatUntil: null };

  // local midnight of Day 1 (a date-only text reads as local time)
  const dayOne = unlockDate ? dayjs(unlockDate, 'YYYY-MM-DD', true) : null;
  let repeatUntil = start.add(CHALLENGE_LENGTH_DAYS, 'day');
  if (dayOne?.isValid()) {
    // the reminder's challenge day, Day 1 being the first day itself; midnight to midnight, a
    // day of 23 or 25 hours counts as one
    const day = start.startOf('day').diff(dayOne, 'day') + 1;
    const left = CHALLENGE_LENGTH_DAYS - day;
    repeatUntil = left >= 0 ? start.add(left, 'day') : start;
  }
  if (now.isAfter(repeatUntil)) {
    start = now.hour(start.hour()).minute(start.minute()).second(0).millisecond(0);
    repeatUntil = start.add(CHALLENGE_LENGTH_DAYS, 'day');
  }
  return { start, end: end(), repeatUntil };
}
