/**
 * The sync record of the practice history that earlier versions of the app kept on the
 * device: onboarding answers, the longest streak, the history cut into 30-day challenge
 * blocks, and the achievements those blocks and a few stored flags earn. Shown on the
 * developer screen; nothing sends it.
 */
import type { LegacyChallengeBlock, LegacyDayRecord, LegacySyncRecord } from '@/config/syncSample';
import { getItem, removeItem, type StoredKey } from '@/services/deviceState';
import { readStreakMode, readUnlockDate } from '@/services/deviceState/challengeRecord';

import { dayNumber } from './challengeUtils';

export type { LegacyChallengeBlock, LegacyDayRecord, LegacySyncRecord };

const HISTORY_KEYS = ['userRuvanRecord', 'longestStreak', 'daysCompletedRuvans'] as const;
const FLAG_ACHIEVEMENTS: readonly [key: StoredKey, id: number][] = [
  ['completedAllRuvanBeginnerAchievement', 7],
  ['shareWithFriend', 8],
  ['shareProgressAchievement', 9],
];
const BLOCK_LENGTH = 30;
const LENGTH_ACHIEVEMENTS: readonly [minDays: number, id: number][] = [
  [1, 1],
  [7, 2],
  [14, 3],
  [21, 4],
];

type StoredInputs = {
  history: LegacyDayRecord[];
  longest: LegacyDayRecord[];
  knowledgeData: LegacySyncRecord['knowledgeData'];
  unlockDate: string | null;
  streakMode: boolean;
  flags: number[];
};

function parseDays(text: string | null): LegacyDayRecord[] | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('not a list of days');
  for (const day of value) {
    if (!day || typeof day !== 'object' || !Array.isArray((day as LegacyDayRecord).ruvans)) {
      throw new Error('a day without practices');
    }
    dayNumber((day as LegacyDayRecord).date);
  }
  return value as LegacyDayRecord[];
}

/** Reads what the builder needs; null when there is no history to build from. */
async function readInputs(): Promise<StoredInputs | null> {
  const [ruvanRecord, longestStreak, daysCompleted] = await Promise.all(
    HISTORY_KEYS.map((key) => getItem(key)),
  );
  const history = parseDays(ruvanRecord);
  const longest = parseDays(longestStreak);
  const completed = parseDays(daysCompleted);
  if (!history) return null;

  const [knowledge, unlockDate, streakMode, ...flagValues] = await Promise.all([
    getItem('userKnowledgeOptions'),
    readUnlockDate(),
    readStreakMode(),
    ...FLAG_ACHIEVEMENTS.map(([key]) => getItem(key)),
  ]);
  return {
    // the longest streak's own list wins over the rest of the history for its dates
    history: [...history, ...(completed ?? []), ...(longest ?? [])],
    longest: longest ?? history,
    knowledgeData: knowledge ? JSON.parse(knowledge) : null,
    unlockDate: unlockDate || null,
    streakMode: streakMode === true,
    flags: FLAG_ACHIEVEMENTS.filter((_, i) => !!flagValues[i]).map(([, id]) => id),
  };
}

/** Oldest first, one record per date: the last one joined for that date. */
function sortedUniqueDays(days: LegacyDayRecord[]): LegacyDayRecord[] {
  const sorted = days
    .map((day, index) => ({ day, index, key: dayNumber(day.date) }))
    .sort((a, b) => a.key - b.key || a.index - b.index);
  const out: LegacyDayRecord[] = [];
  for (let i = 0; i < sorted.length; i += 1) {
    if (i + 1 < sorted.length && sorted[i + 1].key === sorted[i].key) continue;
    out.push(sorted[i].day);
  }
  return out;
}

function chunks(days: LegacyDayRecord[]): LegacyDayRecord[][] {
  const out: LegacyDayRecord[][] = [];
  for (let i = 0; i < days.length; i += BLOCK_LENGTH) out.push(days.slice(i, i + BLOCK_LENGTH));
  return out;
}

const isCompleted = (value: unknown) => value === true || value === 1;

function allSixDone(day: LegacyDayRecord): boolean {
  return [1, 2, 3, 4, 5, 6].every((id) =>
    day.ruvans.some((entry) => entry?.id === id && isCompleted(entry.completed)),
  );
}

function buildRecord(inputs: StoredInputs, groups: LegacyDayRecord[][]): LegacySyncRecord {
  const { longest } = inputs;
  if (longest.length === 0) throw new Error('no longest streak to date');
  const achievements: number[] = [];
  const earn = (id: number) => {
    if (!achievements.includes(id)) achievements.push(id);
  };

  const data = groups.map((days, index): LegacyChallengeBlock => {
    const last = index === groups.length - 1;
    const challengeLevel = allSixDone(days[0]) ? 'advanced' : 'beginner';
    for (const [minDays, id] of LENGTH_ACHIEVEMENTS) if (days.length >= minDays) earn(id);
    if (days.length >= BLOCK_LENGTH) earn(challengeLevel === 'advanced' ? 6 : 5);
    return {
      modeLevel: last && inputs.streakMode ? 'streak' : 'challenge',
      challengeLevel,
      challengeStartedDate: days[0].date,
      activeChallenge: last,
      ruvansData: days,
    };
  });
  inputs.flags.forEach(earn);

  return {
    knowledgeData: inputs.knowledgeData,
    longestStreak: longest.length,
    longestStreakStartDate: longest[0].date,
    longestStreakEndDate: longest[longest.length - 1].date,
    data,
    userAchievements: achievements,
  };
}

/**
 * The sync record, with the history split at "challengeUnlockDate": the blocks before it,
 * then those from it on. Without that date no blocks are built. Null when there is no
 * history ("userRuvanRecord") or it cannot be read.
 */
export async function generateDataToSync(): Promise<LegacySyncRecord | null> {
  try {
    const inputs = await readInputs();
    if (!inputs) return null;
    const days = sortedUniqueDays(inputs.history);
    let groups: LegacyDayRecord[][] = [];
    if (inputs.unlockDate) {
      const unlock = dayNumber(inputs.unlockDate);
      const before = days.filter((day) => dayNumber(day.date) < unlock);
      const after = days.filter((day) => dayNumber(day.date) >= unlock);
      groups = [...chunks(before), ...chunks(after)];
    }
    return buildRecord(inputs, groups);
  } catch {
    return null;
  }
}

/** The older form: the whole history cut into blocks of 30 from the oldest day. */
export async function __generateDataToSync(): Promise<LegacySyncRecord | null> {
  try {
    const inputs = await readInputs();
    if (!inputs) return null;
    return buildRecord(inputs, chunks(sortedUniqueDays(inputs.history)));
  } catch {
    return null;
  }
}

/** Removes the history keys; false when one of them could not be removed. */
export async function removeDataFromLocalStorage(): Promise<boolean> {
  let removedAll = true;
  for (const key of HISTORY_KEYS) {
    if (!(await removeItem(key))) removedAll = false;
  }
  return removedAll;
}
