/**
 * The "New" and "Updated" tags of the journal templates show for five days from the day a
 * screen with a journal chooser was first shown. The date is kept under "journalTagDate".
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import { dayjs, today, type Dayjs } from '@/platform/clock';
import { getItem, setItem } from '@/services/deviceState';

export const TAG_DAYS = 5;

/**
 * Whether the tags show: while fewer than five whole days have passed between that date (at
 * midnight) and now, that is on that date and the four days after it.
 */
export function showsTemplateTags(tagDate: string | null, now: Dayjs): boolean {
  if (tagDate === null) return false;
  const start = dayjs(tagDate, 'YYYY-MM-DD', true);
  return start.isValid() && now.diff(start, 'day') < TAG_DAYS;
}

/**
 * The stored tag date (JSON text of "YYYY-MM-DD"); when none is stored yet, today is stored
 * and used. Null when the stored value cannot be read.
 */
export async function readTagDate(): Promise<string | null> {
  const stored = await getItem(ASYNC_KEYS.JORUNEY_TAG_DATE);
  if (stored === null) {
    const date = today();
    await setItem(ASYNC_KEYS.JORUNEY_TAG_DATE, JSON.stringify(date));
    return date;
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}
