/**
 * Field readers for server replies. A reply arrives as `unknown`; each endpoint's reader picks
 * the fields it needs through these and answers a typed value, or null when the reply is not
 * usable. Nothing here throws, whatever the body holds.
 */

export type ReplyRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is ReplyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as an object, or null for anything else. */
export function asRecord(value: unknown): ReplyRecord | null {
  return isRecord(value) ? value : null;
}

/** A field of an object body; undefined for any other body. */
export function replyField(body: unknown, field: string): unknown {
  return isRecord(body) ? body[field] : undefined;
}

/** A field down a path of objects (`fieldAt(body, 'data', 'payload')`); undefined when broken. */
export function fieldAt(body: unknown, ...path: string[]): unknown {
  return path.reduce<unknown>((value, field) => replyField(value, field), body);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A finite number; NaN and the infinities are not numbers a reply can mean. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The texts of a `message` field: a text alone, or the non-empty texts of a list. */
export function messageTexts(message: unknown): string[] {
  if (typeof message === 'string') return message.trim() === '' ? [] : [message];
  if (Array.isArray(message)) {
    return message.filter((m): m is string => typeof m === 'string' && m.trim() !== '');
  }
  return [];
}

/** The texts of `message` joined by `separator`, or null when there are none. */
export function joinedMessage(message: unknown, separator = '\n'): string | null {
  const texts = messageTexts(message);
  return texts.length ? texts.join(separator) : null;
}

/**
 * The text of a reply's `message`: the first entry when it is a list, the text itself when it
 * is one; `fallback` when there is none.
 */
export function replyMessage(body: unknown, fallback: string): string {
  const message = replyField(body, 'message');
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first.trim() !== '' ? first : fallback;
}

/**
 * An id or count the server may send as a number or as numeric text ("41"): a whole number of
 * zero or more, or null for anything else.
 */
export function readWholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

const DATE_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date a text begins with ("2025-02-01", "2025-02-01T08:00:00Z",
 * "2025-02-01 08:00:00" all give "2025-02-01"), or null when it begins with no real date. The
 * date is taken as written: no time zone moves it to another day.
 */
export function readCalendarDate(value: unknown): string | null {
  const match = typeof value === 'string' ? DATE_AT_START.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? match[0] : null;
}
