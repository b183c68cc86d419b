/**
 * The day from which the "New" tags of the journal templates and of the newer activities
 * count ("journalTagDate", JSON text of "YYYY-MM-DD"): the first day a screen that shows them
 * was opened.
 */
import { today } from '@/platform/clock';

import { getItem, jsonStringOf, writeDate } from './store';

const TAG_DATE = 'journalTagDate';

/**
 * The stored tag date; when none is stored yet, today is stored and used. Null when the
 * stored value cannot be read.
 */
export async function readTagDate(): Promise<string | null> {
  const stored = await getItem(TAG_DATE);
  if (stored !== null) return jsonStringOf(stored);
  const date = today();
  await writeDate(TAG_DATE, date);
  return date;
}
