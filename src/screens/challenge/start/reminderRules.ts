/**
 * The rules of the morning reminder: what the permission answer and the switch lead to, the
 * span of the daily calendar event, and the record posted to the server. Pure.
 */
import { dayjs, type Dayjs } from '@/platform/clock';

export const REMINDER_EVENT_TITLE = 'Lumora Dirurud Time';
export const CHALLENGE_LENGTH_DAYS = 30;
export const EVENT_MINUTES = 10;
export const ALARM_MINUTES_BEFORE = 5;
export const DEFAULT_REMINDER_HOUR = 7;

export type PermissionOutcome = {
  /** set up the reminder: the server's record and the calendar event */
  setUp: boolean;
  /** ask for the calendar permission on its own (its answer is not used) */
  askCalendar: boolean;
  /** the switch afterwards */
  switchOn: boolean;
};

/**
 * After the notification permission was asked. A switch the user turned off stays off: no
 * reminder is posted and none is turned on for the Dashboard to post later.
 */
export function afterNotificationPermission(
  granted: boolean,
  switchOn: boolean,
): PermissionOutcome {
  if (granted && switchOn) return { setUp: true, askCalendar: false, switchOn: true };
  if (granted) return { setUp: false, askCalendar: true, switchOn: false };
  return { setUp: false, askCalendar: false, switchOn: false };
}

export type ReminderSetting = {
  /** the device's offset from UTC in hours, fractional where the zone needs it */
  timezone_offset: number;
  /** "HH:mm", 24-hour */
  accountability_start_time: string;
  state: boolean;
};

export function reminderSetting(time: Dayjs): ReminderSetting {
  return {
    timezone_offset: time.utcOffset() / 60,
    accountability_start_time: time.format('HH:mm'),
    state: true,
  };
}

export type EventSpan = { start: Dayjs; end: Dayjs; repeatUntil: Dayjs | null };

/**
 * The daily event for a reminder at `time`: it repeats up to the challenge's last day, counted
 * from `unlockDate` (its Day 1, "YYYY-MM-DD", a local calendar date), or only on its own day
 * when none is stored. A span that has already ended starts again today at the same time and
 * runs for thirty days. `endless` (streak mode in the reminder settings) repeats without end.
 */
export function reminderEventSpan(
  time: Dayjs,
  unlockDate: string | null,
  now: Dayjs,
  endless = false,
): EventSpan {
  let start = time.second(0).millisecond(0);
  let repeatUntil = start;
  // local midnight of Day 1 (a date-only text reads as local time)
  const dayOne = unlockDate ? dayjs(unlockDate, 'YYYY-MM-DD', true) : null;
  if (dayOne?.isValid()) {
    // whole 24-hour periods from the start of Day 1 to the reminder, towards zero
    const days = Math.trunc(start.diff(dayOne, 'hour') / 24);
    const left = CHALLENGE_LENGTH_DAYS - (days + 1);
    if (left >= 0) repeatUntil = start.add(left, 'day');
  }
  if (now.isAfter(repeatUntil)) {
    start = now.hour(start.hour()).minute(start.minute()).second(0).millisecond(0);
    repeatUntil = start.add(CHALLENGE_LENGTH_DAYS, 'day');
  }
  return {
    start,
    end: start.add(EVENT_MINUTES, 'minute'),
    repeatUntil: endless ? null : repeatUntil,
  };
}
