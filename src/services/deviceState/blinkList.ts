/**
 * The blink list: the practices whose content the user played today, which the Tracker's rows
 * blink for and the celebration counts as listened. The library adds to it when a track ends;
 * a list of another day starts afresh. Practices are named by their ids.
 */
import { STORAGE_KEYS } from '@/config/storageKeys';

import { getItem, removeItem, setItem } from './store';

const LIST = STORAGE_KEYS.RUVANS_TO_BLINK.key;
const LIST_DAY = STORAGE_KEYS.RUVANS_TO_BLINK_DATE.key;

function storedIds(text: string | null): number[] {
  try {
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter((id) => typeof id === 'number') : [];
  } catch {
    return [];
  }
}

/** Adds practices to today's list (duplicates kept). Storage failures are ignored. */
export async function addToBlinkList(practiceIds: readonly number[], today: string): Promise<void> {
  const day = await getItem(LIST_DAY);
  if (day && day !== today) await removeItem(LIST);
  await setItem(LIST_DAY, today);
  await setItem(LIST, JSON.stringify([...storedIds(await getItem(LIST)), ...practiceIds]));
}

/**
 * The practices of the stored list, once each, when it is today's; null when there is none for
 * today (absent, another day's, or unreadable). An empty list is a list. Ids stored as text
 * by older versions count.
 */
export function blinkListFor(
  storedList: string | null,
  storedDate: string | null,
  today: string,
): number[] | null {
  if (storedList === null || storedDate !== today) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(storedList);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const ids = parsed
    .map((entry) => (typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry))
    .filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
  return [...new Set(ids)];
}

/** Today's list as `blinkListFor` reads it. */
export async function readBlinkList(today: string): Promise<number[] | null> {
  return blinkListFor(await getItem(LIST), await getItem(LIST_DAY), today);
}
