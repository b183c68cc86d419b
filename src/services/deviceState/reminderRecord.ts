/**
 * The morning reminder's record on the device, which the reminder step of a new challenge,
 * the reminder settings, the streak settings, the Dashboard and Day 0 share: whether it is
 * switched on, whether the server has taken its state, its time of day, and the id of its
 * daily calendar event. All of it is the signed-in user's. Every call resolves; a write that
 * fails gives false.
 */
import { STORAGE_KEYS } from '@/config/storageKeys';

import { getItem, readFlag, removeItem, setItem, writeFlag } from './store';

const ENABLED = STORAGE_KEYS.REMINDER_ENABLED.key;
/** "true" once the server has taken the reminder's state */
const POSTED = STORAGE_KEYS.REMINDER_POSTED.key;
const TIME = STORAGE_KEYS.REMINDER_DATE_TIME.key;
const EVENT_ID = STORAGE_KEYS.REMINDER_EVENT_ID.key;

/** Whether the reminder is switched on ("true"). */
export async function readReminderEnabled(): Promise<boolean> {
  return (await readFlag(ENABLED)) === true;
}

export const storeReminderEnabled = (on: boolean): Promise<boolean> => writeFlag(ENABLED, on);

/** Whether the server has taken the reminder's state (any stored value counts). */
export async function isReminderPosted(): Promise<boolean> {
  return (await getItem(POSTED)) !== null;
}

/** The server has taken the reminder's state. */
export const markReminderPosted = (): Promise<boolean> => writeFlag(POSTED, true);

/** The reminder's time of day as stored (see `storedReminderTime` of the reminder rules). */
export const readReminderTime = (): Promise<string | null> => getItem(TIME);

export const storeReminderTime = (text: string): Promise<boolean> => setItem(TIME, text);

/** The time goes: the reminder takes the wheel's time until one is chosen. */
export const forgetReminderTime = (): Promise<boolean> => removeItem(TIME);

/** The id of the reminder's calendar event; null when none is stored. */
export async function readReminderEventId(): Promise<string | null> {
  const id = await getItem(EVENT_ID);
  return id ? id : null;
}

export const keepReminderEventId = (id: string): Promise<boolean> => setItem(EVENT_ID, id);
