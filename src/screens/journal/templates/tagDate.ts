/**
 * The "New" and "Updated" tags of the journal templates show for five days from the day a
 * screen with a journal chooser was first shown. The date is kept under "journalTagDate".
 */
import { dayjs, type Dayjs } from '@/platform/clock';

export { readTagDate } from '@/services/deviceState/tagDate';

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
