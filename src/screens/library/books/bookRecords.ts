/** The book record as the server sends it, and the reader of each reply that carries books. */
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
  if (!Array.isArray(payload)) return null;
  const groups: BookListGroup[] = [];
  for (const entry of payload) {
    if (!isRecord(entry)) return null;
    const active = readBooks(entry.actively_reading);
    const others = readBooks(entry.book_list);
    if (!active || !others) return null;
    groups.push({ actively_reading: active, book_list: others });
  }
  return groups;
}
