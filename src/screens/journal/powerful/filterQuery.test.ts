/*
 * Pins the exact query string a page request sends for each kind of filter. Stored texts go
 * through `storedFilterOf`, then `filterParams`, then `withQuery`, so parsing, defaults, field
 * order and URL encoding are checked together. Because whole strings are compared, reordering the
 * fields fails these cases.
 */
import { GET_AFFIRMATIONS } from '@/config/endpoints';
import { withQuery } from '@/services/api';

import { filterParams, storedFilterOf, type FilterRequest } from './filterQuery';

/**
 * `as const` keeps the literal type; a plain string would not fit the `FilterRequest` union.
 */
const chosen = (fixed: string | null, categories: string | null, all: string | null = null) => ({
  kind: 'chosen' as const,
  filter: storedFilterOf({ all, fixed, categories }),
});

// `%5B%5D` is an encoded `[]`. The unclean list comes out as 11 and 4: the text "4" is read as a
// number, the second 11 is dropped, and null, 2.5 and the other text are left out.
test.each<[string, FilterRequest, string]>([
  [
    'nothing stored: the coach’s only',
    chosen(null, null),
    'tavin_affirmation=true&my_affirmation=false&wol_category=%5B%5D&page=2&get_fav=false',
  ],
  [
    'the user’s own and the favourites, two areas in the order chosen',
    chosen('[1,3]', '[11,4]'),
    'tavin_affirmation=false&my_affirmation=true&wol_category=%5B11%2C4%5D&page=2&get_fav=true',
  ],
  [
    'stored text that is not a list of whole numbers sends none of it',
    chosen('[2]', '[11,"4",null,"x&y=1",2.5,11]'),
    'tavin_affirmation=true&my_affirmation=false&wol_category=%5B11%2C4%5D&page=2&get_fav=false',
  ],
  [
    'a stored list that is not JSON counts as none',
    chosen('oops', '11]'),
    'tavin_affirmation=true&my_affirmation=false&wol_category=%5B%5D&page=2&get_fav=false',
  ],
  [
    'pinned to one of the user’s own',
    { kind: 'pinned' },
    'tavin_affirmation=false&my_affirmation=true&wol_category=%5B%5D&page=2',
  ],
  [
    '"All": every kind and every area the sheet lists',
    { kind: 'all', areaIds: [11, 12, 4] },
    'tavin_affirmation=true&my_affirmation=true&wol_category=%5B11%2C12%2C4%5D&page=2',
  ],
])('%s', (_case, request, query) => {
  expect(withQuery(GET_AFFIRMATIONS, filterParams(request, 2))).toBe(
    `${GET_AFFIRMATIONS}?${query}`,
  );
});

test('"All" is on only when stored as "true"', () => {
  // A stored '[]' stays empty; the coach's default is for a fixed list that is missing or
  // unreadable.
  expect(storedFilterOf({ all: 'true', fixed: '[]', categories: '[]' })).toEqual({
    all: true,
    fixed: [],
    categories: [],
  });
  expect(storedFilterOf({ all: 'yes', fixed: null, categories: null }).all).toBe(false);
});
