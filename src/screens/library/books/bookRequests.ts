/**
 * The book requests: a page of the list, one book's whole record, and the reading log. None
 * rejects; the REST client shows its own failure toasts.
 */
import {
  ADD_BOOK_ACTIVE_READING,
  BOOK_TEXT,
  GET_ALL_BOOKS,
  UPDATE_BOOK_ACTIVE_READING,
} from '@/config/endpoints';
import { apiGetCall, apiPostCall, apiPutCall } from '@/services/api';
import { apiGetInSteps } from '@/services/replyInSteps';

import { isRecord } from '../shared/track';
import {
  decidesFirstBooks,
  readBook,
  readBookPage,
  readBookPageInSlices,
  readBookPageInSteps,
  readFirstBooks,
  type BookListGroup,
  type BookSummary,
} from './bookRecords';

/** A page read whole, or how it failed ("failed": the REST client has said so). */
export type WholePage =
  { status: 'ok'; groups: BookListGroup[] } | { status: 'failed' | 'malformed' };

export type PageReply =
  | {
      status: 'ok';
      groups: BookListGroup[];
      /** reads a long first page in full after its first books (`groups`); null: all read */
      whole: (() => Promise<WholePage>) | null;
    }
  | { status: 'failed' | 'malformed' };

const pageUrl = (page: number) => `${GET_ALL_BOOKS}&page=${encodeURIComponent(String(page))}`;

/**
 * A page of the book list. The first page, which the screen opens on, answers with its first
 * books as soon as the first part of the reply holds them, and reads the rest after; a later
 * page is read whole.
 */
export async function getBookPage(page: number): Promise<PageReply> {
  if (page === 1) return getFirstPage();
  const result = await apiGetCall(pageUrl(page));
  if (result.status !== 'success') return { status: 'failed' };
  const groups = readBookPage(result.payload);
  return groups ? { status: 'ok', groups, whole: null } : { status: 'malformed' };
}

// the root list, a group and its lists: a book cut short is left out
const FIRST_PAGE_PART = {
  openDepth: 3,
  decides: decidesFirstBooks,
};

async function getFirstPage(): Promise<PageReply> {
  const result = await apiGetInSteps(pageUrl(1), {}, FIRST_PAGE_PART);
  if (result.status !== 'success') return { status: 'failed' };
  const rest = result.whole;
  if (!rest) {
    const read = readBookPageInSteps(result.first.value);
    if (!read) return { status: 'malformed' };
    const whole = read.whole;
    return { status: 'ok', groups: read.first, whole: whole && (() => wholeOf(whole())) };
  }
  const groups = readFirstBooks(result.first.value);
  if (!groups) return { status: 'malformed' };
  return {
    status: 'ok',
    groups,
    whole: async () => {
      const all = await rest();
      if (all.status !== 'success') return { status: 'failed' };
      return wholeOf(readBookPageInSlices(all.payload));
    },
  };
}

async function wholeOf(read: Promise<BookListGroup[] | null>): Promise<WholePage> {
  const groups = await read;
  return groups ? { status: 'ok', groups } : { status: 'malformed' };
}

/** The book's whole record (its text, link and reading record); null when it failed. */
export async function getBook(id: number): Promise<BookSummary | null> {
  const result = await apiGetCall(`${BOOK_TEXT}${encodeURIComponent(String(id))}`);
  return result.status === 'success' ? readBook(result.payload) : null;
}

export type ReadingLog = {
  book_id: number;
  scroll_position: number;
  reading_compelete: boolean | null;
  font_size: number;
};

/** Logs the reading; the reply's `id` names the user's reading record (null: none came). */
export async function logActiveReading(body: ReadingLog): Promise<{ id?: number } | null> {
  const result = await apiPostCall(ADD_BOOK_ACTIVE_READING, body);
  if (result.status !== 'success' || !isRecord(result.payload)) return null;
  const { id } = result.payload;
  return typeof id === 'number' && Number.isInteger(id) ? { id } : {};
}

export type FinishBody = { user_book_id?: number; font_size: number };

export async function finishReading(body: FinishBody): Promise<boolean> {
  return (await apiPutCall(UPDATE_BOOK_ACTIVE_READING, body)).status === 'success';
}
