/*
 * Pins down, case by case, how template text is adjusted per platform and which stored sort orders
 * are usable.
 */
import { sortOrderOf, templateTextOf } from './affirmationText';

// A sentence end counts only with whitespace and another character after it, so "a.b" and a
// trailing ". " stay.
test.each([
  ['android', 'run daily. then rest!  and sleep? well', 'run daily. Then rest!  And sleep? Well'],
  ['android', 'a.b stays. ', 'a.b stays. '],
  ['ios', 'Running every day. Then rest', 'running every day. Then rest'],
  ['ios', '', ''],
  ['web', 'As typed. here', 'As typed. here'],
])('on %s %p is kept as %p', (os, typed, kept) => {
  expect(templateTextOf(typed, os)).toBe(kept);
});

test.each<[string | null, string]>([
  [null, '0'],
  ['0', '0'],
  ['3', '3'],
  ['"7"', '7'],
  ['-2', '-2'],
  ['null', '0'],
  ['{"sort":1}', '0'],
  ['1.5', '0'],
  ['not json', '0'],
])('a stored sort order %p gives %p', (stored, order) => {
  expect(sortOrderOf(stored)).toBe(order);
});
