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

import { isRecord } from '../shared/track';
import {
  readBook,
  readBookPage,
  readBookPageInSteps,
  type BookListGroup,
  type BookSummary,
} from './bookRecords';

export type PageReply =
  | {
      status: 'ok';
      groups: BookListGroup[];
      /** reads a long first page in full after its first books (`groups`); null: all read */
      whole: (() => Promise<BookListGroup[] | null>) | null;
    }
  | { status: 'failed' | 'malformed' };

/**
 * A page of the book list. The first page, which the screen opens on, answers with its first
 * books at once and reads the rest after; a later page is read whole.
 */
export async function getBookPage(page: number): Promise<PageReply> {
  const result = await apiGetCall(`${GET_ALL_BOOKS}&page=${encodeURIComponent(String(page))}`);
  if (result.status !== 'success') return { status: 'failed' };
  if (page === 1) {
    const read = readBookPageInSteps(result.payload);
    return read ? { status: 'ok', groups: read.first, whole: read.whole } : { status: 'malformed' };
  }
  const groups = readBookPage(result.payload);
  return groups ? { status: 'ok', groups, whole: null } : { status: 'malformed' };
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
