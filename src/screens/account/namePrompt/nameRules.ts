/**
 * What the app accepts as a person's name, and how a name is cut into the server's first and
 * last name. The sign-up name step, the name prompt sheet and the Tracker's name check share
 * these.
 *
 * Letters and marks are judged by the Unicode 15.0 table in `unicodeTables.generated.ts`, not
 * by the JavaScript engine's own Unicode data, so every device gives the same answer.
 */
import { LETTER_AND_MARK_RANGES } from './unicodeTables.generated';

export const NAME_REQUIRED_MESSAGE = 'Name is required.';

/**
 * The longest name a name field takes, in UTF-16 code units. The name travels in the claims of
 * every access token, so a longer one would make the tokens too large for a request header.
 */
export const NAME_MAX_LENGTH = 50;

/**
 * A name field's text after a change or a paste: at most `NAME_MAX_LENGTH` code units, never
 * ending in half a surrogate pair.
 */
export function limitName(text: string): string {
  if (text.length <= NAME_MAX_LENGTH) return text;
  const last = text.charCodeAt(NAME_MAX_LENGTH - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? NAME_MAX_LENGTH - 1 : NAME_MAX_LENGTH;
  return text.slice(0, cut);
}
export const NAME_INVALID_MESSAGE = 'Invalid character(s) found';

/**
 * Allowed besides letters and marks: space, apostrophe, comma, hyphen-minus, full stop,
 * right curly bracket and the two single quotation marks.
 */
const EXTRA_CHARACTERS: ReadonlySet<number> = new Set(
  [' ', "'", ',', '-', '.', '}', '\u2018', '\u2019'].map((c) => c.codePointAt(0) as number),
);

type RangeTable = { firsts: Uint32Array; lasts: Uint32Array };

let table: RangeTable | null = null;

function rangeTable(): RangeTable {
  if (table) return table;
  const tokens = LETTER_AND_MARK_RANGES.trim().split(/\s+/);
  const firsts = new Uint32Array(tokens.length);
  const lasts = new Uint32Array(tokens.length);
  tokens.forEach((token, i) => {
    const [first, last = first] = token.split('-');
    firsts[i] = parseInt(first, 16);
    lasts[i] = parseInt(last, 16);
  });
  table = { firsts, lasts };
  return table;
}

/** Whether a code point is a letter or a mark of Unicode 15.0. */
export function isLetterOrMark(codePoint: number): boolean {
  const { firsts, lasts } = rangeTable();
  let low = 0;
  let high = firsts.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < firsts[middle]) high = middle - 1;
    else if (codePoint > lasts[middle]) low = middle + 1;
    else return true;
  }
  return false;
}

/**
 * The name rule: every character, leading and trailing spaces included, is a letter or mark
 * of Unicode 15.0 or one of the eight extra characters. Characters outside the Basic
 * Multilingual Plane are judged as whole code points; an unpaired surrogate fails (it is no
 * letter). An empty text breaks no rule; callers test for emptiness themselves.
 */
export function passesNameRule(name: string): boolean {
  for (const character of name) {
    const codePoint = character.codePointAt(0) as number;
    if (!EXTRA_CHARACTERS.has(codePoint) && !isLetterOrMark(codePoint)) return false;
  }
  return true;
}

/**
 * The message a name step shows for `name`: "Name is required." when absent or blank,
 * "Invalid character(s) found" when it fails the name rule, null when the name is good.
 */
export function nameMessage(name: string | null | undefined): string | null {
  if (name == null || name.trim() === '') return NAME_REQUIRED_MESSAGE;
  if (!passesNameRule(name)) return NAME_INVALID_MESSAGE;
  return null;
}

export type NameParts = { first_name: string; last_name: string };

/**
 * Cuts a name into the server's two fields: trimmed at both ends, then cut at the first run
 * of spaces; the last name keeps any later spaces as typed. A name without a space is sent
 * as both first and last name.
 */
export function splitName(name: string): NameParts {
  const trimmed = name.trim();
  const cut = /^([^ ]*) +(.*)$/s.exec(trimmed);
  if (!cut) return { first_name: trimmed, last_name: trimmed };
  return { first_name: cut[1], last_name: cut[2] };
}
