/**
 * The morning reminder as server, storage and device calendar keep it: the record posted to
 * the server and the one daily event "Lumora Dirurud Time". Every screen that sets the
 * reminder up goes through these operations.
 *
 * Calendar changes run one at a time, in the order they were asked for, and a removal is
 * finished before the next event is saved: two quick changes never leave an event behind
 * whose id was overwritten. Nothing here rejects; a calendar step that cannot be done (no
 * permission, no primary calendar, a failed save) simply ends without an event.
 */
import { SET_REMINDER } from '@/config/endpoints';
import {
  getCalendarPermission,
  getPrimaryCalendarId,
  removeEventWithFutureOccurrences,
  requestCalendarPermission,
  saveDailyEvent,
} from '@/platform/calendar';
import { dayjs, now, realNow, type Dayjs } from '@/platform/clock';
import { getPlatformOS } from '@/platform/device';
import { requestPermission as requestNotificationPermission } from '@/platform/notifications';
import { requestPermission as requestMessagingPermission } from '@/platform/pushMessaging';
import { getItem, setItem, writeFlag } from '@/services/deviceState';
import { apiPostCall } from '@/services/api';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { readChallengeDayOne } from '@/services/deviceState/challengeRecord';

import {
  ALARM_MINUTES_BEFORE,
  atTime,
  DEFAULT_REMINDER_TIME,
  REMINDER_EVENT_TITLE,
  reminderEventSpan,
  reminderSetting,
  storedReminderTime,
  storedTimeText,
} from './reminderRules';

export const REMINDER_KEYS = {
  enabled: 'reminderEnabled',
  /** "true" once the server has taken the reminder's state */
  posted: 'switchBit',
  time: 'ReminderDateTime',
  eventId: 'event_id',
} as const;

/** Today at 06:00 on the device's own clock, the time a reminder takes until one is chosen. */
export const defaultReminderTime = (): Dayjs => atTime(dayjs(realNow()), DEFAULT_REMINDER_TIME);

/**
 * Posts the reminder's state and time of day (06:00 without a time) with the device's current
 * offset from UTC. Only a post the server took is remembered in "switchBit", so that the
 * Dashboard posts the state itself when this one failed. Resolves how the post ended.
 */
export async function postReminderSetting(
  state: boolean,
  time: Dayjs | null,
): Promise<SendOutcome> {
  const setting = reminderSetting(time ?? defaultReminderTime(), state, now().utcOffset());
  const result = await apiPostCall(SET_REMINDER, setting);
  const outcome = outcomeOf(result);
  if (outcome === 'confirmed') await writeFlag(REMINDER_KEYS.posted, true);
  return outcome;
}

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

// ---------------------------------------------------------------------------------------------
// The calendar, one change at a time

let queue: Promise<unknown> = Promise.resolve();

/** Runs `change` after every change asked for before it; resolves its result. */
function inTurn<T>(change: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(change).catch(() => fallback);
  queue = run;
  return run;
}

async function removeStoredEvent(): Promise<void> {
  const eventId = await getItem(REMINDER_KEYS.eventId);
  if (eventId) await removeEventWithFutureOccurrences(eventId);
}

async function saveEvent(time: Dayjs, openEnded: boolean): Promise<string | null> {
  const dayOne = await readChallengeDayOne();
  const permission = await getCalendarPermission();
  const granted = permission === 'granted' || (await requestCalendarPermission()) === 'granted';
  if (!granted) return null;
  const span = reminderEventSpan(time, dayOne, now(), openEnded);
  const calendarId = await getPrimaryCalendarId();
  if (!calendarId) return null;
  const eventId = await saveDailyEvent(calendarId, {
    title: REMINDER_EVENT_TITLE,
    start: span.start.toDate(),
    end: span.end.toDate(),
    repeatUntil: span.repeatUntil ? span.repeatUntil.toDate() : null,
    alarmMinutesBefore: ALARM_MINUTES_BEFORE,
  });
  if (eventId) await setItem(REMINDER_KEYS.eventId, eventId);
  return eventId;
}

/** Removes the stored event with its future occurrences ("event_id" stays). */
export function removeReminderEvent(): Promise<void> {
  return inTurn(removeStoredEvent, undefined);
}

/**
 * The reminder of a user who signs out leaves the device calendar with them: their event goes
 * with its future occurrences. Its id is read at once, before the sign-out removes it, and the
 * removal waits its turn behind the calendar changes asked for before. Never rejects.
 */
export async function removeEventOfLeavingUser(): Promise<void> {
  const eventId = await getItem(REMINDER_KEYS.eventId);
  if (!eventId) return;
  await inTurn(() => removeEventWithFutureOccurrences(eventId), false);
}

/** Saves a new event for `time` and stores its id; the id, or null when none was saved. */
export function createReminderEvent(time: Dayjs, openEnded: boolean): Promise<string | null> {
  return inTurn(() => saveEvent(time, openEnded), null);
}

/** The former event goes, then the one for `time` is saved; the new id, or null. */
export function moveReminderEvent(time: Dayjs, openEnded: boolean): Promise<string | null> {
  return inTurn(async () => {
    await removeStoredEvent();
    return saveEvent(time, openEnded);
  }, null);
}

/**
 * With the reminder on, re-creates the event for the stored reminder time; with none stored
 * yet, today 06:00 is stored first and used. Resolves the new id, or null.
 */
export function replaceReminderEvent(enabled: boolean, openEnded: boolean): Promise<string | null> {
  if (!enabled) return Promise.resolve(null);
  return inTurn(async () => {
    let time = storedReminderTime(await getItem(REMINDER_KEYS.time));
    if (!time) {
      time = defaultReminderTime();
      await setItem(REMINDER_KEYS.time, storedTimeText(time));
    }
    await removeStoredEvent();
    return saveEvent(time, openEnded);
  }, null);
}
