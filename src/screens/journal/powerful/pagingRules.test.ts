/*
 * Checks when the pager asks for another page and how that page joins the loaded records. The
 * boundary cases follow from the lookahead of 13, and the joining cases from the rule that a
 * record is known by its kind and id together.
 */
import type { AffirmationItem } from './affirmationRecords';
import { joinPage, pageToLoad, type Paging } from './pagingRules';

const idle = (page: number): Paging => ({ page, busy: false, ended: false });

// With 20 loaded the threshold is 20 - 13 = 7, with 40 it is 27; with 10 it would be -3 and is
// held at 0, so any position asks.
test.each<[string, number, number, Paging, number | null]>([
  ['20 loaded, position 7', 7, 20, idle(1), 2],
  ['20 loaded, before position 7', 6, 20, idle(1), null],
  ['40 loaded, position 27', 27, 40, idle(2), 3],
  ['40 loaded, past position 27 (a failed page asked again)', 31, 40, idle(2), 3],
  ['10 loaded, any position', 1, 10, idle(1), 2],
  ['a request on its way', 7, 20, { page: 1, busy: true, ended: false }, null],
  ['the list has ended', 44, 45, { page: 4, busy: false, ended: true }, null],
  ['nothing loaded', 0, 0, idle(1), null],
])('%s: %p', (_case, position, loaded, paging, page) => {
  expect(pageToLoad(position, loaded, paging)).toBe(page);
});

const item = (id: number, dataType = 'tavin_affirmation'): AffirmationItem => ({
  id,
  tag: '',
  description: `affirmation ${id}`,
  data_type: dataType,
  fav_affirmation_id: null,
  fav_journal_affirmations_id: null,
});
const keys = (list: AffirmationItem[]) => list.map((r) => `${r.data_type}:${r.id}`);

test('a later page is appended without the records already there; a first page replaces them', () => {
  const loaded = [item(1), item(2)];
  // The coach's 2 is dropped as a repeat, while the user's own 2 stays because its key differs.
  expect(keys(joinPage(loaded, 2, [item(2), item(3), item(2, 'question_journal')]))).toEqual([
    'tavin_affirmation:1',
    'tavin_affirmation:2',
    'tavin_affirmation:3',
    'question_journal:2',
  ]);
  // Repeats inside a single page are dropped too, and an empty first page clears the list.
  expect(keys(joinPage(loaded, 1, [item(5), item(5)]))).toEqual(['tavin_affirmation:5']);
  expect(joinPage(loaded, 1, [])).toEqual([]);
});
