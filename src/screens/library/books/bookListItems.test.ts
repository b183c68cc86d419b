/*
 * Checks how pages of books are flattened into the single run of headings and rows that the list
 * draws, and that the keys of those items never collide.
 */
import { bookListItems } from './bookListItems';
import type { BookSummary } from './bookRecords';

const book = (id: number): BookSummary => ({
  id,
  title: `Book ${id}`,
  author: '',
  summary: '',
  book_track: null,
  book_summaries: [],
});

/**
 * Reduces items to a readable form: a heading becomes its title, a book its id, so strings and
 * numbers tell the two kinds apart.
 */
const shape = (groups: Parameters<typeof bookListItems>[0]) =>
  bookListItems(groups).map((item) => (item.kind === 'heading' ? item.title : item.book.id));

test.each([
  ['no groups', [], []],
  [
    'a first page with books being read, then the others',
    [{ actively_reading: [book(1)], book_list: [book(2), book(3)] }],
    ['Actively Reading', 1, 'Booklist', 2, 3],
  ],
  [
    'no heading for an empty side',
    [{ actively_reading: [], book_list: [book(4)] }],
    ['Booklist', 4],
  ],
  [
    'each later page under its own heading',
    [
      { actively_reading: [book(1)], book_list: [book(2)] },
      { actively_reading: [], book_list: [book(3)] },
      { actively_reading: [], book_list: [] },
    ],
    ['Actively Reading', 1, 'Booklist', 2, 'Booklist', 3],
  ],
])('%s: one item per heading and per book', (_name, groups, expected) => {
  expect(shape(groups)).toEqual(expected);
});

test('every item has a key of its own, even for a book two pages list', () => {
  // The same book appears four times under three headings, giving seven items; a key made from the
  // id alone would repeat and leave the set smaller.
  const items = bookListItems([
    { actively_reading: [book(1)], book_list: [book(1)] },
    { actively_reading: [], book_list: [book(1), book(1)] },
  ]);
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
});
