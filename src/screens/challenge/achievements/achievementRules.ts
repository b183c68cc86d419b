/**
 * The achievements that have a trophy card, in the order they are shown, and which of the
 * server's entries count as earned.
 */
import { asRecord } from '@/services/replyReaders';

/** One card: the achievement it shows and its caption. */
export type AchievementCardEntry = { achievementId: number; caption: string };

export const ACHIEVEMENT_CARDS: readonly AchievementCardEntry[] = [
  { achievementId: 1, caption: 'Complete your 1st Lumora Dirurud' },
  { achievementId: 10, caption: 'Complete your 2nd Lumora Dirurud' },
  { achievementId: 11, caption: 'Complete your 3rd Lumora Dirurud' },
  { achievementId: 2, caption: 'Complete your 7th Lumora Dirurud' },
  { achievementId: 3, caption: 'Complete your 14th Lumora Dirurud' },
  { achievementId: 4, caption: 'Complete your 21st Lumora Dirurud' },
  { achievementId: 5, caption: 'Complete 30 Day Challenge' },
  { achievementId: 8, caption: 'Share on Instagram' },
  { achievementId: 9, caption: 'Complete Share with a Friend' },
];

/** The calendar day at the start of a date text ("YYYY-MM-DD…"), or null. */
function calendarDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return match ? match[1] : null;
}

/**
 * Whether one entry of the server's list counts as earned on `today`: any entry but one the
 * server granted itself ("Auto"), which counts from the day after its date on.
 */
export function isEarned(entry: unknown, today: string): boolean {
  const record = asRecord(entry);
  if (!record) return false;
  if (record.type !== 'Auto') return true;
  const day = calendarDay(record.dated);
  return day !== null && day < today;
}

/**
 * The ids of the earned achievements. Ids are compared as numbers: an id sent as text names
 * no card.
 */
export function earnedAchievementIds(list: unknown, today: string): Set<number> {
  const earned = new Set<number>();
  if (!Array.isArray(list)) return earned;
  for (const entry of list) {
    const id = asRecord(entry)?.achievement_id;
    if (typeof id === 'number' && isEarned(entry, today)) earned.add(id);
  }
  return earned;
}
