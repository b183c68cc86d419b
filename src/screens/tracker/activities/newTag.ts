/** The "New" tag of the newer activities: shown for five days from the first visit. */
import { ASYNC_KEYS } from '@/config/storageKeys';
import { dayjs, today, type Dayjs } from '@/platform/clock';
import * as storage from '@/services/deviceState';

export const NEW_TAG_DAYS = 5;

/**
 * Whether the tag shows: while fewer than five whole days have passed between 00:00 of the
 * tag date ("YYYY-MM-DD") and now, that is on that date and the four days after it. A date
 * that cannot be read shows no tag.
 */
export function showsNewTag(tagDate: string | null, now: Dayjs): boolean {
  if (tagDate === null) return false;
  const start = dayjs(tagDate, 'YYYY-MM-DD', true);
  if (!start.isValid()) return false;
  return now.diff(start, 'day') < NEW_TAG_DAYS;
}

/**
 * The tag date kept under "journalTagDate" (JSON text of a date). When none is kept yet, today
 * is stored and used. Resolves null when the stored value cannot be read.
 */
export async function readTagDate(): Promise<string | null> {
  const key = ASYNC_KEYS.JORUNEY_TAG_DATE;
  const stored = await storage.getItem(key);
  if (stored === null) {
    const date = today();
    void storage.setItem(key, JSON.stringify(date));
    return date;
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}
