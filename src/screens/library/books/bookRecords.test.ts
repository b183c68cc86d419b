/*
 * Checks how a page of books is read in two steps and when a partly received page is enough for
 * the first step. The limit is set to 4 books instead of the default 30, so short lists can fall
 * on either side of it. The payloads are plain objects shaped like the reply, and the full read is
 * compared with readBookPage on the same payload.
 */
import type { JsonPrefix } from '@/services/jsonSteps';

import { decidesFirstBooks, readBookPage, readBookPageInSteps } from './bookRecords';

const book = (id: number) => ({ id, title: `Book ${id}`, author: '', summary: '' });
const books = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => book(from + i));

describe('a page of books read in steps', () => {
  test('its first books, in the page order, now; the whole page after', async () => {
    // Ten books are over the limit of 4, so the two being read use up two places and the other
    // list gives only 3 and 4.
    const page = [{ actively_reading: books(1, 2), book_list: books(3, 8) }];
    const read = readBookPageInSteps(page, 4);
    const ids = (list: { id: number }[]) => list.map((b) => b.id);
    expect(ids(read!.first[0].actively_reading)).toEqual([1, 2]);
    expect(ids(read!.first[0].book_list)).toEqual([3, 4]);
    expect(await read?.whole?.()).toEqual(readBookPage(page));
  });

  // Three books are within the limit, so the first step already holds the page and there is no
  // second one.
  test.each([
    ['a short page is read whole at once', [{ actively_reading: [], book_list: books(1, 3) }], 3],
  ])('%s', (_case, page, first) => {
    const read = readBookPageInSteps(page, 4);
    expect(read?.first[0].book_list).toHaveLength(first);
    expect(read?.whole).toBeNull();
  });

  test('a book past the first that cannot be read makes the whole page unreadable', async () => {
    // The entry without an id stands seventh, past the four books of the first step, so only the
    // full read meets it.
    const page = [{ actively_reading: [], book_list: [...books(1, 6), { title: 'no id' }] }];
    const read = readBookPageInSteps(page, 4);
    expect(read?.first[0].book_list.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    expect(await read?.whole?.()).toBeNull();
  });

  // Here the bad entry is the first book taken, so the first step itself fails.
  test('a first book that cannot be read, or no list of groups, is no page', () => {
    expect(
      readBookPageInSteps([{ book_list: [{ title: 'no id' }, ...books(2, 9)] }], 4),
    ).toBeNull();
    expect(readBookPageInSteps({ book_list: [] }, 4)).toBeNull();
  });
});

describe('whether the first part of a page holds its first four books', () => {
  test.each<[string, JsonPrefix, boolean]>([
    [
      'the books being read, then the first of the others',
      {
        value: [{ actively_reading: books(1, 2), book_list: books(3, 2) }],
        open: [0, 'book_list'],
      },
      true,
    ],
    [
      'one book short',
      {
        value: [{ actively_reading: books(1, 2), book_list: books(3, 1) }],
        open: [0, 'book_list'],
      },
      false,
    ],
    [
      'the others first: the books being read may still come before them',
      { value: [{ book_list: books(1, 10) }], open: [0] },
      false,
    ],
    [
      'a whole group, then the open list of the next',
      {
        value: [
          { actively_reading: [], book_list: books(1, 3) },
          { actively_reading: books(4, 1) },
        ],
        open: [1, 'actively_reading'],
      },
      true,
    ],
    ['a whole group, more may follow', { value: [{ book_list: books(1, 3) }], open: [] }, false],
    ['no list of groups: unreadable, decided', { value: { book_list: [] }, open: [] }, true],
    [
      'a list that is no list: unreadable, decided',
      { value: [{ actively_reading: {} }], open: [0] },
      true,
    ],
  ])('%s', (_name, prefix, decided) => {
    // In each prefix, `open` is the path to the containers still being received: [0, 'book_list']
    // means that list of group 0 may still grow.
    expect(decidesFirstBooks(prefix, 4)).toBe(decided);
  });
});
