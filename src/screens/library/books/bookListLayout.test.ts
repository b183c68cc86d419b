/*
 * Checks that the offsets summed from two fixed sizes agree with the item order built from two
 * groups, the first with both sections and the second with only "Booklist".
 */
import { bookListItems } from './bookListItems';
import { bookItemLayout } from './bookListLayout';
import type { BookSummary } from './bookRecords';

const book = (id: number): BookSummary => ({
  id,
  title: `Book ${id}`,
  author: '',
  summary: '',
  book_track: null,
  book_summaries: [],
});

test('each item lies where the lengths of the items before it end, headings and rows alike', () => {
  // Actively Reading, 1, Booklist, 2, 3, Booklist, 4
  const items = bookListItems([
    { actively_reading: [book(1)], book_list: [book(2), book(3)] },
    { actively_reading: [], book_list: [book(4)] },
  ]);
  // The "Booklist" heading follows one heading and one row, so it starts at 30 + 100 = 130.
  const layoutOf = bookItemLayout(items, { heading: 30, row: 100 });
  expect(items.map((_, i) => [layoutOf(i).offset, layoutOf(i).length])).toEqual([
    [0, 30],
    [30, 100],
    [130, 30],
    [160, 100],
    [260, 100],
    [360, 30],
    [390, 100],
  ]);
  expect(layoutOf(6).index).toBe(6);
});
