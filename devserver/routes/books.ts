// Book summaries: the paged list split into the books the user is reading and the others, a
// book's whole record with its HTML text, and the reading log behind "Actively Reading" and
// the reader's restored text size and place.
import { z } from 'zod';

import type { EndpointContext, RouteTable } from '../core/endpoints';
import { BOOK_PAGE_SIZE, BOOKS, type BookSeed } from '../bookSeed';
import type { ServerState } from '../state';
import { userTrackRecords } from './library';

export interface ReadingRecord {
  id: number;
  user_id: number;
  book_id: number;
  book_scroll_location: number;
  font_size: number;
  /** true once finished; false or null while reading */
  reading_compelete: boolean | null;
}

interface BookRecords {
  /** one record per book the user has logged, newest log last */
  reading: ReadingRecord[];
}

export function readingRecords(state: ServerState, userId: number): BookRecords {
  return state.area<BookRecords>(userId, 'books', () => ({ reading: [] }));
}

type Ctx = EndpointContext<unknown, unknown> & { user: { id: number } };

/** The maker's site stands behind the text "link 1"; media pages resolve on this host. */
function linkOf(book: BookSeed, ctx: Ctx): string {
  return 'page' in book.link ? (ctx.mediaUrl(book.link.page) ?? '') : book.link.text;
}

function bookRecord(book: BookSeed, ctx: Ctx, whole: boolean) {
  const own = readingRecords(ctx.state, ctx.user.id);
  const record = own.reading.find((r) => r.book_id === book.id);
  return {
    id: book.id,
    title: book.title,
    author: book.author,
    thumbnail: ctx.mediaUrl(book.cover),
    cover_image: ctx.mediaUrl(book.cover),
    summary: book.summary,
    ...(whole ? { description: book.description } : {}),
    link: linkOf(book, ctx),
    book_track: userTrackRecords(ctx)(book.track),
    book_summaries: record ? [{ ...record }] : [],
  };
}

/** Page `page` of the list: page 1 carries the books being read; an empty page is []. */
export function bookPage(activeIds: readonly number[], page: number) {
  const others = BOOKS.filter((b) => !activeIds.includes(b.id));
  const slice = others.slice((page - 1) * BOOK_PAGE_SIZE, page * BOOK_PAGE_SIZE);
  const active = page === 1 ? BOOKS.filter((b) => activeIds.includes(b.id)) : [];
  if (slice.length === 0 && active.length === 0) return null;
  return { active, others: slice };
}

export function registerBookRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_ALL_BOOKS', {
    query: z.strictObject({ page: z.coerce.number().int().min(1) }),
    handler: (ctx) => {
      const own = readingRecords(ctx.state, ctx.user.id);
      // the books with an unfinished log, the latest read first
      const activeIds = own.reading
        .filter((r) => r.reading_compelete !== true)
        .map((r) => r.book_id)
        .reverse();
      const page = bookPage(activeIds, ctx.query.page);
      if (!page) return [];
      const ordered = activeIds
        .map((id) => page.active.find((b) => b.id === id))
        .filter((b) => b !== undefined);
      return [
        {
          actively_reading: ordered.map((b) => bookRecord(b, ctx, false)),
          book_list: page.others.map((b) => bookRecord(b, ctx, false)),
        },
      ];
    },
  });

  routes.userEndpoint('BOOK_TEXT', {
    param: 'id',
    handler: (ctx) => {
      const book = BOOKS.find((b) => String(b.id) === ctx.params.id);
      if (!book) return ctx.fail(404, 'Book not found');
      return bookRecord(book, ctx, true);
    },
  });

  routes.userEndpoint('ADD_BOOK_ACTIVE_READING', {
    body: z.strictObject({
      book_id: z.number().int().positive(),
      scroll_position: z.number().min(0),
      reading_compelete: z.boolean().nullable(),
      font_size: z.number().positive(),
    }),
    handler: (ctx) => {
      const { book_id, scroll_position, reading_compelete, font_size } = ctx.body;
      if (!BOOKS.some((b) => b.id === book_id)) return ctx.fail(404, 'Book not found');
      const own = readingRecords(ctx.state, ctx.user.id);
      const at = own.reading.findIndex((r) => r.book_id === book_id);
      const record: ReadingRecord = {
        id: at >= 0 ? own.reading[at].id : ctx.state.nextId('readingLog'),
        user_id: ctx.user.id,
        book_id,
        book_scroll_location: scroll_position,
        font_size,
        reading_compelete,
      };
      if (at >= 0) own.reading.splice(at, 1);
      own.reading.push(record);
      return { ...record };
    },
  });

  routes.userEndpoint('UPDATE_BOOK_ACTIVE_READING', {
    body: z.strictObject({
      user_book_id: z.number().int().positive().optional(),
      font_size: z.number().positive(),
    }),
    handler: (ctx) => {
      const { user_book_id, font_size } = ctx.body;
      // a book finished before anything was logged has no record to close
      if (user_book_id === undefined) return { success: true, message: ['Nothing to finish'] };
      const record = readingRecords(ctx.state, ctx.user.id).reading.find(
        (r) => r.id === user_book_id,
      );
      if (!record) return ctx.fail(404, 'No such reading record');
      record.reading_compelete = true;
      record.font_size = font_size;
      return { success: true, message: ['Book finished'] };
    },
  });
}
