/**
 * The reader's rules: where it opens (the size and place saved from the last visit), the text
 * sizes of its font bar, the bar's slide out of view while reading down, and the bodies of the
 * reading log and of "Done Reading".
 */
import type { BookSummary } from './bookRecords';
import type { FinishBody, ReadingLog } from './bookRequests';

export const DEFAULT_FONT_SIZE = 16;
export const FONT_STEP = 2;
export const SMALLEST_FONT = 12;
/** How far the font bar slides out of view, points. */
export const BAR_TRAVEL = 100;

/** The size and offset the reader opens with: the user's reading record, else 16 at the top. */
export function restoredReading(book: Pick<BookSummary, 'book_summaries'> | null) {
  const record = book?.book_summaries?.[0];
  return {
    fontSize: record?.font_size ?? DEFAULT_FONT_SIZE,
    offset: record?.book_scroll_location ?? 0,
  };
}

/** Plus raises by 2 without a limit; minus lowers by 2 down to 12; 2 or less stays. */
export function nextFontSize(current: number, change: 'plus' | 'minus'): number {
  if (current <= 2) return current;
  if (change === 'plus') return current + FONT_STEP;
  return current <= SMALLEST_FONT ? current : current - FONT_STEP;
}

export const canShrink = (current: number) => current > SMALLEST_FONT;

export type BarScroll = { previous: number; anchor: number };

/**
 * One scroll event at offset y: the new previous offset and anchor, and how far the bar is
 * pushed down. Reading down hides it past the first 100 points; scrolling up brings it fully
 * back over 100 points.
 */
export function barOnScroll(state: BarScroll, y: number): BarScroll & { shift: number } {
  let anchor = state.anchor;
  if (y > state.previous) anchor = 0;
  else if (anchor === 0) anchor = y;
  let shift: number;
  if (anchor === 0) shift = y > BAR_TRAVEL ? BAR_TRAVEL : 0;
  else shift = Math.min(BAR_TRAVEL, Math.max(0, y - (anchor - BAR_TRAVEL)));
  return { previous: y, anchor, shift };
}

export function logBody(
  book: Pick<BookSummary, 'id'>,
  offset: number,
  complete: false | null,
  fontSize: number,
): ReadingLog {
  return {
    book_id: book.id,
    scroll_position: Math.max(0, offset),
    reading_compelete: complete,
    font_size: fontSize,
  };
}

/**
 * "Done Reading": the user's reading record, else the one the last log created; the size in
 * force (not a fixed 16, which would overwrite the user's choice).
 */
export function finishBody(
  book: Pick<BookSummary, 'book_summaries'>,
  lastLog: { id?: number } | null,
  fontSize: number,
): FinishBody {
  const id = book.book_summaries?.[0]?.id ?? lastLog?.id;
  return id === undefined ? { font_size: fontSize } : { user_book_id: id, font_size: fontSize };
}

/** The buy link: "link 1" stands for the maker's web site. */
export const buyAddress = (link: string | undefined, makerSite: string) =>
  link === 'link 1' ? makerSite : (link ?? '');
