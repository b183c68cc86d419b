/**
 * What the affirmation editors decide about their text: how the template editor's fields
 * adjust what is typed on each platform, and the sort order a new affirmation is saved with.
 */
import { decodeJson, getItem, jsonStringOf } from '@/services/deviceState';

/** The key under which My Affirmations leaves the sort order of its first affirmation. */
export const SORT_ID_KEY = 'affirmationSortId';

/**
 * The template editor's text as it is kept. Each answer continues a fixed opening ("I am 100%
 * committed to..."), so on iOS, whose keyboard capitalises the first letter, that letter is
 * made small; Android's keyboard in visible-password mode capitalises nothing, so every
 * letter that starts a new sentence is made capital. Elsewhere the text stays as typed.
 */
export function templateTextOf(text: string, os: string): string {
  if (os === 'android') {
    return text.replace(
      /([.?!]\s+)(\S)/g,
      (_, gap: string, first: string) => gap + first.toUpperCase(),
    );
  }
  if (os === 'ios') return text.charAt(0).toLowerCase() + text.slice(1);
  return text;
}

/**
 * The sort order of a new affirmation from what My Affirmations stored: the stored whole
 * number as text (the way it is sent), "0" when nothing (or nothing usable) is stored.
 */
export function sortOrderOf(stored: string | null): string {
  const number = decodeJson('affirmationSortId', stored);
  if (number !== null) return Number.isInteger(number) ? String(number) : '0';
  // older versions stored the number's text
  const text = jsonStringOf(stored)?.trim() ?? '';
  return /^-?\d+$/.test(text) ? text : '0';
}

/** Reads the stored sort order; "0" when the store fails. */
export async function readNewSortOrder(): Promise<string> {
  return sortOrderOf(await getItem(SORT_ID_KEY));
}
