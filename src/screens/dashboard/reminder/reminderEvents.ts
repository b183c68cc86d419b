/**
 * The morning reminder as server, storage and device calendar keep it: the record posted to
 * the server and the one daily event "Lumora Dirurud Time". Every screen that sets the
 * reminder up goes through these operations; the stored record is
 * services/deviceState/reminderRecord's.
 *
 * Calendar changes run one at a time (`inTurn` of services/reminderCalendar). Nothing here
 * rejects; a calendar step that cannot be done (no permission, no primary calendar, a failed
 * save) simply ends without an event.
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
import { setItem } from '@/services/deviceState';
import { apiPostCall } from '@/services/api';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { readChallengeDayOne } from '@/services/deviceState/challengeRecord';
import {
  keepReminderEventId,
  markReminderPosted,
  readReminderEventId,
  readReminderTime,
  storeReminderTime,
} from '@/services/deviceState/reminderRecord';
import { inTurn } from '@/services/reminderCalendar';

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
  if (outcome === 'confirmed') await markReminderPosted();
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

async function removeStoredEvent(): Promise<void> {
  const eventId = await readReminderEventId();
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
  if (eventId) await keepReminderEventId(eventId);
  return eventId;
}

/** Removes the stored event with its future occurrences ("event_id" stays). */
export function removeReminderEvent(): Promise<void> {
  return inTurn(removeStoredEvent, undefined);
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
    let time = storedReminderTime(await readReminderTime());
    if (!time) {
      time = defaultReminderTime();
      await storeReminderTime(storedTimeText(time));
    }
    await removeStoredEvent();
    return saveEvent(time, openEnded);
  }, null);
}
