/**
 * The challenge's record on the device, which the challenge screens, the Tracker, the Daily
 * View, the Dashboard, sign-in and the shared services all read and write: its first day and
 * mode, the choice of what comes next, Day 0, the end of a challenge, and the stored active
 * challenge. All of it is the signed-in user's.
 *
 * Callers name what happens, never a key. Reads decode once, by the kind the table gives the
 * key, and resolve null (or false) for nothing readable. Writes come in two forms:
 * - steps of an ordered run (`writeInOrder` of ./steps, the choice screens' confirms, the
 *   challenge starts): each step stores and removes in the order given, and rejects with
 *   `WriteStopped` at the first write the store refuses, keeping the writes before it;
 * - single marks, which resolve false when the store refused them and never reject.
 */
import { STORAGE_KEYS, type StoredKey } from '@/config/storageKeys';
import type { ActiveChallenge } from '@/shell/store/types';

import {
  CHALLENGE_END_KEYS as END,
  CHALLENGE_KEYS as C,
  CLEARED_ON_JOIN,
  DAY0_KEYS as DAY0,
  START_OVER_CLEARED_KEYS,
} from './challengeKeys';
import { readReminderEnabled } from './reminderRecord';
import { remove, store } from './steps';
import {
  decodeJson,
  getItem,
  readDate,
  readFlag,
  removeItem,
  setItem,
  writeDate,
  writeFlag,
} from './store';

const ACTIVE_CHALLENGE = STORAGE_KEYS.ACTIVE_CHALLENGE.key;

const flagText = (on: boolean) => (on ? 'true' : 'false');

// ---------------------------------------------------------------------------------------------
// The chosen challenge: first day, mode, level, and a choice still to be posted

/** The unlock date's text, stored bare or as JSON text; null when none is stored. */
export const readUnlockDate = (): Promise<string | null> => readDate(C.unlockDate);

/** Whether streak mode is stored ("true"). */
export async function readStreakMode(): Promise<boolean> {
  return (await readFlag(C.streakStart)) === true;
}

/** Whether the streak flag is stored at all, whatever it holds. */
export async function isStreakFlagStored(): Promise<boolean> {
  return (await getItem(C.streakStart)) !== null;
}

/** Stores streak mode, or removes it for a 30-day challenge; false when the store refused. */
export const storeStreakMode = (streak: boolean): Promise<boolean> =>
  streak ? setItem(C.streakStart, 'true') : removeItem(C.streakStart);

/** The level chosen for the challenge, "1" (beginner) or "2" (advanced), as stored. */
export const readChallengeLevel = (): Promise<string | null> => getItem(C.level);

/** Whether a chosen challenge is still to be posted (any stored value counts). */
export async function isChoicePending(): Promise<boolean> {
  return (await getItem(C.callApi)) !== null;
}

/** Step: the challenge counts from this day. */
export const storeUnlockDate = (day: string): Promise<void> => store(C.unlockDate, day);

/** The first day goes again (a start that failed on the way). */
export const dropUnlockDate = (): Promise<boolean> => removeItem(C.unlockDate);

/** Step: the level of the challenge to come, "1" or "2". */
export const storeChallengeLevel = (level: string): Promise<void> => store(C.level, level);

/** Step: a 30-day challenge at the level is chosen; the reminder step resumes it. */
export async function chooseChallenge(level: string): Promise<void> {
  await remove(C.streakStart);
  await store(C.goTo, 'ChooseChallenge');
  await store(C.level, level);
}

/** Step: streak tracking at the level from the day is chosen; the streak settings resume it. */
export async function chooseStreak(level: string, day: string): Promise<void> {
  await store(C.level, level);
  await store(C.streakStart, 'true');
  await store(C.goTo, 'StreakSettings');
  await store(C.unlockDate, day);
  await store(C.unlocked, 'Unlocked');
  await store(C.joiningDate, day);
}

/** Step: streak tracking chosen on the way in from onboarding, counting from the day. */
export async function recordOnboardingStreak(level: string, day: string): Promise<void> {
  await store(C.level, level);
  await store(C.unlockDate, day);
  await store(C.joiningDate, day);
  await store(C.unlocked, 'Unlocked');
}

/** Step: the chosen challenge is to be posted from the stored answers. */
export const markChoicePending = (): Promise<void> => store(C.callApi, 'true');

/** The chosen challenge has been posted. */
export const endPendingChoice = (): Promise<boolean> => removeItem(C.callApi);

/** Step: the user is no longer in streak mode. */
export const leaveStreakMode = (): Promise<void> => remove(C.streakStart);

/** Where an unfinished choice resumes: the screen is remembered for the next start. */
export const markChoiceResumesAt = (route: 'ChallengeType'): Promise<boolean> =>
  setItem(C.goTo, route);

/** Marks the challenge as chosen; false when the store refused. */
export const markUnlocked = (): Promise<boolean> => setItem(C.unlocked, 'Unlocked');

/** The day the user joined, kept only when none is stored yet. */
export async function keepJoiningDate(day: string): Promise<void> {
  if ((await getItem(C.joiningDate)) === null) await setItem(C.joiningDate, day);
}

/** Whether the Tracker is to start the challenge today, once the start is on the device. */
export const storeStartToday = (today: boolean): Promise<boolean> =>
  setItem(C.startToday, flagText(today));

/** The Tracker has taken the start-today mark. */
export const forgetStartToday = (): Promise<boolean> => removeItem(C.startToday);

/**
 * Step: forgets the challenge that was chosen before and marks a start from the stored
 * answers: the day of the new choice, the keys of the old one removed in order, and the
 * pending start.
 */
export async function clearChallengeKeys(today: string): Promise<void> {
  await store(C.rechooseDate, today);
  for (const key of CLEARED_ON_JOIN) await remove(key);
  await store(C.callApi, 'true');
}

/**
 * Step: forgets the challenge left off (the start-over screen) and marks a new one at the
 * level, to be posted from the stored answers. The reminder's calendar event must have gone
 * before: its id goes here.
 */
export async function forgetChallengeLeftOff(level: number): Promise<void> {
  for (const key of START_OVER_CLEARED_KEYS) await remove(key);
  await store(C.callApi, 'true');
  await store(C.level, String(level));
}

// ---------------------------------------------------------------------------------------------
// A start day carried over from a challenge that ran past its thirty days

/** The carried start day, "YYYY-MM-DD"; null when none is stored. */
export const readCarriedStart = (): Promise<string | null> => readDate(C.carriedStart);

/** The next challenge starts on this day; false when the store refused. */
export const keepCarriedStart = (day: string): Promise<boolean> => writeDate(C.carriedStart, day);

/** The carried start day becomes the first day; false when the store refused. */
export const takeCarriedStart = (day: string): Promise<boolean> => writeDate(C.unlockDate, day);

/** The carried start day has been used by a start the server took. */
export const dropCarriedStart = (): Promise<boolean> => removeItem(C.carriedStart);

// ---------------------------------------------------------------------------------------------
// The end of a challenge, and the choice of what follows it

/** The last day of the challenge that ended; null when none is stored. */
export const readEndDate = (): Promise<string | null> => readDate(END.endDate);

/** Whether the challenge that ended was not completed on its end date. */
export async function isNotCompletedOnEndDate(): Promise<boolean> {
  return (await readFlag(END.notCompletedOnEndDate)) === true;
}

/** The recommitted challenge is under way: the unfinished end is forgotten. */
export const forgetNotCompletedOnEndDate = (): Promise<boolean> =>
  removeItem(END.notCompletedOnEndDate);

/** Whether a challenge that ran past day 30 waits for its complete sheet. */
export async function isCompletedAfter30(): Promise<boolean> {
  return (await readFlag(END.completedAfter30)) === true;
}

/** The complete sheet of a challenge past day 30 has been shown. */
export const forgetCompletedAfter30 = (): Promise<boolean> => removeItem(END.completedAfter30);

/** Whether the user has closed the challenge-complete sheet. */
export async function isCompleteSheetClosed(): Promise<boolean> {
  return (await readFlag(END.completedBit)) === true;
}

/** The user closed the challenge-complete sheet. */
export const markCompleteSheetClosed = (): Promise<boolean> => writeFlag(END.completedBit, true);

/** The next challenge is on its way: both end marks go, the past-day-30 one first. */
export async function forgetCompleteSheetMarks(): Promise<void> {
  await removeItem(END.completedAfter30);
  await removeItem(END.completedBit);
}

/** Writes that record how a challenge ended, as a plan carries them: stored, then removed. */
export type EndWrites = { store: [StoredKey, string][]; remove: StoredKey[] };

/**
 * The end of a challenge whose missed days the welcome-back view takes up: not completed on
 * its end date, which is its thirtieth day when its first day is known.
 */
export const welcomeBackEndWrites = (endDate: string | null): EndWrites => ({
  store: [
    [END.notCompletedOnEndDate, 'true'],
    ...(endDate ? ([[END.endDate, endDate]] as [StoredKey, string][]) : []),
  ],
  remove: [],
});

/** The end of a challenge that has run its thirty days: it ended on `endDate`. */
export const completedEndWrites = (endDate: string): EndWrites => ({
  store: [[END.endDate, endDate]],
  remove: [END.completedAfter30],
});

/** Makes the writes in order, stores first; failures are ignored. */
export async function recordEnd(writes: EndWrites): Promise<void> {
  for (const [key, value] of writes.store) await setItem(key, value);
  for (const key of writes.remove) await removeItem(key);
}

/**
 * A challenge past day 30 that a missed day ended: its complete sheet waits, it was not
 * completed on its end date, which is `endDate` when known. Failures are ignored.
 */
export async function recordEndPastDay30(endDate: string | null): Promise<void> {
  await writeFlag(END.completedAfter30, true);
  await writeFlag(END.notCompletedOnEndDate, true);
  if (endDate) await setItem(END.endDate, endDate);
}

/**
 * A forgotten day logged after the fact completed the challenge: it is completed, and what
 * follows is to be chosen. False at the first write the store refused.
 */
export async function recordCompletedByLoggedDay(): Promise<boolean> {
  return (await writeFlag(C.completed, true)) && (await writeFlag(C.choiceMade, true));
}

/** Step: the user is choosing what follows a completed challenge. */
export async function markChoosingNext(): Promise<void> {
  await store(C.choiceMade, 'true');
  await remove(C.newChallengeDate);
}

/** Step: what follows a completed challenge has been chosen. */
export const endChoosingNext = (): Promise<void> => store(C.choiceMade, 'false');

/** Step: a new challenge has been chosen on the day. */
export async function markNewChallengeChosen(day: string): Promise<void> {
  await store(C.choiceMade, 'false');
  await store(C.newChallengeDate, day);
}

/** The days completed as the device records them; a count not loaded yet counts as none. */
const completedDaysText = (days: number | null | undefined) =>
  typeof days === 'number' && Number.isFinite(days) ? String(days) : '0';

/** Step: the challenge counts as completed on the day, with the days it completed. */
export async function recordCompletion(
  on: string,
  daysCompleted: number | null | undefined,
): Promise<void> {
  await store(END.completedDate, on);
  await store(END.completedDays, completedDaysText(daysCompleted));
}

/** The day a challenge counts as completed, and its days, as stored (texts); null when absent. */
export async function readCompletion(): Promise<{ date: string | null; days: string | null }> {
  return { date: await readDate(END.completedDate), days: await getItem(END.completedDays) };
}

/** The id of the challenge completed today, whose practices are logged under it. */
export const readCompletedChallengeDayId = (): Promise<string | null> =>
  getItem(C.completedChallengeDayId);

/** Remembers the id of the challenge that was completed. */
export const recordCompletedChallengeDayId = (id: number): Promise<boolean> =>
  setItem(C.completedChallengeDayId, String(id));

// ---------------------------------------------------------------------------------------------
// Day 0 and the daily videos

/** The last challenge day whose daily video was shown, as stored (a number as text). */
export const readVideoDay = (): Promise<string | null> => getItem(DAY0.videoDay);

/** The daily video of this day was shown. */
export const recordVideoDay = (day: string): Promise<boolean> => setItem(DAY0.videoDay, day);

/** The Day 0 video's mark as stored: any text once it was shown. */
export const readDay0VideoWatched = (): Promise<string | null> => getItem(DAY0.videoWatched);

/** The Day 0 video was shown. */
export const markDay0VideoWatched = (): Promise<boolean> => writeFlag(DAY0.videoWatched, true);

/** Once the Day 0 sheet has closed the first time, the quick start counts as seen. */
export async function markDay0SheetSeen(): Promise<void> {
  if ((await getItem(DAY0.sheetSeen)) === null) await writeFlag(DAY0.sheetSeen, true);
}

/** A suggested or warm-up track is being opened in the player; false when the store refused. */
export const markStarterTrackOpened = (): Promise<boolean> =>
  writeFlag(DAY0.starterTrackOpened, true);

/** The starter track's mark as stored (text; absent until a starter track was opened). */
export const readStarterTrackMark = (): Promise<string | null> => getItem(DAY0.starterTrackOpened);

/** A new challenge starts afresh: the Day 0 checklist and video mark go. Failures are ignored. */
export async function forgetDay0(): Promise<void> {
  await removeItem(DAY0.checklist);
  await removeItem(DAY0.videoWatched);
}

/** The Day 0 checklist alone goes. */
export const forgetDay0Checklist = (): Promise<boolean> => removeItem(DAY0.checklist);

/**
 * The Day 0 checklist from what is stored: the stored record (when it is one) with
 * `watchVideo` (any stored video mark) and `reminder` (the reminder switched on) brought up to
 * date; an unreadable record is written afresh.
 */
export function mergedChecklist(
  stored: string | null,
  videoWatched: string | null,
  reminderEnabled: string | null,
): Record<string, unknown> {
  const record = decodeJson(DAY0.checklist, stored) ?? {};
  return { ...record, watchVideo: videoWatched !== null, reminder: reminderEnabled === 'true' };
}

/** Brings the stored Day 0 checklist up to date; storage failures are ignored. */
export async function refreshDay0Checklist(): Promise<void> {
  const [stored, watched, reminderOn] = await Promise.all([
    getItem(DAY0.checklist),
    getItem(DAY0.videoWatched),
    readReminderEnabled(),
  ]);
  const reminder = reminderOn ? 'true' : null;
  await setItem(DAY0.checklist, JSON.stringify(mergedChecklist(stored, watched, reminder)));
}

// ---------------------------------------------------------------------------------------------
// The stored active challenge

/**
 * What marks a held challenge on the device, as stored texts: the chosen challenge's mark and
 * the stored active challenge. `read` is the store's read (the start-up's own, in its tests).
 */
export async function readChallengeMarks(
  read: (key: StoredKey) => Promise<string | null> = getItem,
): Promise<{ challenge: string | null; activeChallenge: string | null }> {
  const quietly = (key: StoredKey) => read(key).catch(() => null);
  return { challenge: await quietly(C.unlocked), activeChallenge: await quietly(ACTIVE_CHALLENGE) };
}

/** Stores the active challenge as JSON text ("null" for none); false when the store refused. */
export const keepActiveChallenge = (challenge: ActiveChallenge | null): Promise<boolean> =>
  setItem(ACTIVE_CHALLENGE, JSON.stringify(challenge));

/** Stores the active challenge as the JSON text it came in; false when the store refused. */
export const keepActiveChallengeText = (text: string): Promise<boolean> =>
  setItem(ACTIVE_CHALLENGE, text);

/** How the stored "activeChallenge" reads: none stored, a record, or text that is none. */
export type StoredChallenge =
  { kind: 'none' } | { kind: 'stored'; challenge: ActiveChallenge } | { kind: 'unreadable' };

/** Far beyond any record the app writes (a few hundred characters). */
const MAX_CHALLENGE_TEXT = 16_384;

/**
 * The stored challenge text as a record. Unreadable: empty or oversized text, text that is not
 * JSON, JSON that is not a record, or a record whose level, mode or first day is of another
 * kind than the app writes.
 */
export function decodeStoredChallenge(text: string | null): StoredChallenge {
  if (text === null) return { kind: 'none' };
  if (text.trim() === '' || text.length > MAX_CHALLENGE_TEXT) return { kind: 'unreadable' };
  const challenge = decodeJson(ACTIVE_CHALLENGE, text);
  return challenge ? { kind: 'stored', challenge } : { kind: 'unreadable' };
}

/** The stored active challenge; a store that cannot be read counts as none stored. */
export async function readStoredChallenge(): Promise<StoredChallenge> {
  return decodeStoredChallenge(await getItem(ACTIVE_CHALLENGE));
}

/** Removes the stored challenge (one that cannot be read, or none held); false when refused. */
export const dropStoredChallenge = (): Promise<boolean> => removeItem(ACTIVE_CHALLENGE);

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * Day 1 of the user's current challenge, "YYYY-MM-DD": the stored unlock date, or, where none
 * is stored (a user signed in on this device mid-challenge), the stored active challenge's
 * first day. Null when neither is known.
 */
export async function readChallengeDayOne(): Promise<string | null> {
  const unlockDate = await readUnlockDate();
  if (unlockDate) return unlockDate;
  const stored = await readStoredChallenge();
  if (stored.kind !== 'stored') return null;
  const start = stored.challenge.start_from;
  return typeof start === 'string' ? (CALENDAR_DAY.exec(start)?.[1] ?? null) : null;
}
