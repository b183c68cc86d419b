/*
 * Pins how the stored text is parsed, which videos it opens and what is stored next, with absent,
 * empty and non-numeric text as well as counts.
 */
import { countAfterWatching, isUnlocked, watchedCount } from './masterClassRules';

test.each([
  [null, [1]],
  ['', [1]],
  ['abc', [1]],
  ['3', [1, 2, 3, 4]],
  ['10', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
])('stored %p opens videos %j', (stored, open) => {
  const count = watchedCount(stored);
  // Ids 1 to 10, so '3' must open 1 to 4.
  const ids = Array.from({ length: 10 }, (_, i) => i + 1);
  expect(ids.filter((id) => isUnlocked(id, count))).toEqual(open);
});

test.each([
  [null, 4, '4'],
  ['4', 5, '5'],
  // watching an earlier video again keeps the later ones open
  ['4', 1, '4'],
  ['garbled', 2, '2'],
  ['10', '3', '10'],
])('stored %p, video %p watched: stores %p', (stored, id, next) => {
  expect(countAfterWatching(stored, id)).toBe(next);
});
