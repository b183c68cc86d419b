/** The book record as the server sends it, and the reader of each reply that carries books. */
import type { JsonPrefix } from '@/services/jsonSteps';
import { mapInSlices } from '@/services/slices';

import { isRecord, readTrack, wholeNumber, type Track } from '../shared/track';

/** The user's reading record of one book. */
export type BookReadingProgress = {
  id: number;
  book_scroll_location?: number;
  font_size?: number;
};

export type BookSummary = {
  id: number;
  title: string;
  author: string;
  thumbnail?: string;
  cover_image?: string;
  summary: string;
  /** HTML */
  description?: string;
  link?: string;
  book_track: Track | null;
  book_summaries: BookReadingProgress[];
};

export type BookListGroup = { actively_reading: BookSummary[]; book_list: BookSummary[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readProgress(value: unknown): BookReadingProgress | null {
  if (!isRecord(value) || wholeNumber(value.id) === null) return null;
  return {
    id: wholeNumber(value.id) as number,
    book_scroll_location: finite(value.book_scroll_location),
    font_size: finite(value.font_size),
  };
}

/** One book, or null when it has no whole-number id. */
export function readBook(value: unknown): BookSummary | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isInteger(value.id)) return null;
  const progress = Array.isArray(value.book_summaries)
    ? value.book_summaries.map(readProgress).filter((p) => p !== null)
    : [];
  return {
    id: value.id,
    title: text(value.title),
    author: text(value.author),
    thumbnail: optionalText(value.thumbnail),
    cover_image: optionalText(value.cover_image),
    summary: text(value.summary),
    description: optionalText(value.description),
    link: optionalText(value.link),
    book_track: readTrack(value.book_track),
    book_summaries: progress,
  };
}

function readBooks(value: unknown): BookSummary[] | null {
  if (value == null) return [];
  if (!Array.isArray(value)) return null;
  const books = value.map(readBook);
  return books.every((b) => b !== null) ? (books as BookSummary[]) : null;
}

/** A page of the list: its groups, or null when the reply is no list of groups. */
export function readBookPage(payload: unknown): BookListGroup[] | null {
  return readGroups(payload, readBooks);
}

function readGroups(
  payload: unknown,
  books: (value: unknown) => BookSummary[] | null,
): BookListGroup[] | null {
  if (!Array.isArray(payload)) return null;
  const groups: BookListGroup[] = [];
  for (const entry of payload) {
    if (!isRecord(entry)) return null;
    const active = books(entry.actively_reading);
    const others = books(entry.book_list);
    if (!active || !others) return null;
    groups.push({ actively_reading: active, book_list: others });
  }
  return groups;
}

/** How many of a page's books its first rows are drawn from: more than a screen holds. */
export const FIRST_BOOKS = 30;

/** A page read in two steps: the groups of its first books now, every book later. */
export type PageInSteps = {
  /** the groups with their first `FIRST_BOOKS` books, in the page's order */
  first: BookListGroup[];
  /** reads the whole page, a slice at a time (null: unreadable); null when `first` is whole */
  whole: (() => Promise<BookListGroup[] | null>) | null;
};

/**
 * A page of the list for its first rows: the groups with only their first books read (the
 * whole page when it holds no more), and the whole page read after, a slice at a time, so
 * that a long page's first rows do not wait for all of it. Null when the page is no list of
 * groups or a first book cannot be read. The rest is read when `whole` is called (once the
 * first rows have shown).
 */
export function readBookPageInSteps(
  payload: unknown,
  firstBooks = FIRST_BOOKS,
): PageInSteps | null {
  if (!Array.isArray(payload)) return null;
  const count = (value: unknown) => (Array.isArray(value) ? value.length : 0);
  const total = payload.reduce<number>(
    (sum, entry) =>
      sum + (isRecord(entry) ? count(entry.actively_reading) + count(entry.book_list) : 0),
    0,
  );
  if (total <= firstBooks) {
    const groups = readBookPage(payload);
    return groups ? { first: groups, whole: null } : null;
  }
  const first = readFirstBooks(payload, firstBooks);
  if (!first) return null;
  return { first, whole: () => readBookPageInSlices(payload) };
}

/**
 * The groups of a page with only their first `firstBooks` books read, in the page's order; null
 * when the page is no list of groups or one of those books cannot be read.
 */
export function readFirstBooks(payload: unknown, firstBooks = FIRST_BOOKS): BookListGroup[] | null {
  let left = firstBooks;
  const firstOf = (value: unknown) => {
    if (!Array.isArray(value)) return readBooks(value);
    const taken = value.slice(0, Math.max(0, left));
    left -= taken.length;
    return readBooks(taken);
  };
  return readGroups(payload, firstOf);
}

const SECTIONS = ['actively_reading', 'book_list'] as const;

/**
 * Whether the first part of a page's text (see `readJsonPrefix`, open containers kept down to
 * the lists) holds the page's first `firstBooks` books, in the order they are listed: those of
 * every group before it, and of its lists before the one still open. A group whose list has not
 * come yet may still list books before those that have. A part that cannot be a page decides
 * too: the page is unreadable.
 */
export function decidesFirstBooks(prefix: JsonPrefix, firstBooks = FIRST_BOOKS): boolean {
  const { value, open } = prefix;
  if (!Array.isArray(value) || open === null) return true;
  let known = 0;
  for (let at = 0; at < value.length; at += 1) {
    const group: unknown = value[at];
    if (!isRecord(group)) return true;
    const groupOpen = open.length > 0 && open[0] === at;
    for (const section of SECTIONS) {
      const books = group[section];
      if (books === undefined && groupOpen) return known >= firstBooks;
      if (books != null && !Array.isArray(books)) return true;
      known += Array.isArray(books) ? books.length : 0;
      if (groupOpen && open[1] === section) return known >= firstBooks;
    }
  }
  return known >= firstBooks;
}

/** `readBookPage`, a slice of books per task. */
export async function readBookPageInSlices(payload: unknown): Promise<BookListGroup[] | null> {
  if (!Array.isArray(payload)) return null;
  const groups: BookListGroup[] = [];
  for (const entry of payload) {
    if (!isRecord(entry)) return null;
    const active = await booksInSlices(entry.actively_reading);
    const others = active && (await booksInSlices(entry.book_list));
    if (!active || !others) return null;
    groups.push({ actively_reading: active, book_list: others });
  }
  return groups;
}

async function booksInSlices(value: unknown): Promise<BookSummary[] | null> {
  if (value == null) return [];
  if (!Array.isArray(value)) return null;
  const books = await mapInSlices(value, readBook);
  return books.every((b) => b !== null) ? (books as BookSummary[]) : null;
}
