/** The "New" tag of the newer activities: shown for five days from the first visit. */
import { dayjs, type Dayjs } from '@/platform/clock';

export { readTagDate } from '@/services/deviceState/tagDate';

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
