/*
 * Runs the two paging steps as plain state changes, with no request made: beginPage picks the page
 * and raises the spinner, and endPage folds the reply into the groups. The cases cover page 1, a
 * later page, an empty page and a failed one.
 */
import type { BookListGroup } from './bookRecords';
import { beginPage, endPage, FIRST_PAGING, type Paging } from './bookPaging';

/**
 * The two groups differ only in their title, which is enough for toEqual to tell a replaced list
 * from a joined one.
 */
const group = (title: string): BookListGroup => ({
  actively_reading: [],
  book_list: [{ id: 1, title, author: '', summary: '', book_track: null, book_summaries: [] }],
});
const A = group('a');
const B = group('b');

test.each<[string, Paging, number | undefined, number | null, Paging['pageLoading']]>([
  ['the first page, no spinner', FIRST_PAGING, 1, 1, false],
  [
    'the next page by default, with the spinner',
    { ...FIRST_PAGING, nextPage: 3 },
    undefined,
    3,
    true,
  ],
  [
    'nothing while a later page loads',
    { ...FIRST_PAGING, pageLoading: true },
    undefined,
    null,
    true,
  ],
])('begin: %s', (_name, paging, asked, page, spinner) => {
  // A refused request gives null, so the checks fall back to a null page and to the paging passed
  // in, whose spinner is still on.
  const begun = beginPage(paging, asked);
  expect(begun?.page ?? null).toBe(page);
  expect((begun?.paging ?? paging).pageLoading).toBe(spinner);
});

test.each<[string, Paging, number, BookListGroup[] | null, Paging]>([
  [
    'page 1 replaces the groups',
    { groups: [B], nextPage: 3, pageLoading: false },
    1,
    [A],
    { groups: [A], nextPage: 2, pageLoading: false },
  ],
  [
    'a later page is added',
    { groups: [A], nextPage: 2, pageLoading: true },
    2,
    [B],
    { groups: [A, B], nextPage: 3, pageLoading: false },
  ],
  [
    'an empty page keeps the page number',
    { groups: [A], nextPage: 2, pageLoading: true },
    2,
    [],
    { groups: [A], nextPage: 2, pageLoading: false },
  ],
  [
    'an empty first page is an empty list',
    FIRST_PAGING,
    1,
    [],
    { groups: [], nextPage: 1, pageLoading: false },
  ],
  [
    'a failure changes nothing but the spinner',
    { groups: [A], nextPage: 2, pageLoading: true },
    2,
    null,
    { groups: [A], nextPage: 2, pageLoading: false },
  ],
  ['a failed first page leaves no list', FIRST_PAGING, 1, null, FIRST_PAGING],
])('end: %s', (_name, paging, page, groups, next) => {
  // The page answered is passed beside the state: an answer for page 2 moves nextPage to 3 only
  // when it holds groups.
  expect(endPage(paging, page, groups)).toEqual(next);
});
