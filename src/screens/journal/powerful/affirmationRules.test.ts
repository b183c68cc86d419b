/*
 * Checks the plain rules behind the affirmations pager, with nothing rendered. One table pins how
 * length and line count pick a text's size, and a sample record is taken through its text and its
 * favourite mark. The rest taps filter choices and compares both the new selection and the strings
 * to store. Expected values are written out, so a changed threshold or storage key fails here.
 */
import { shownText, withFavourite, isFavourite, type AffirmationItem } from './affirmationRecords';
import {
  selectionOnOpen,
  tapAll,
  tapCategory,
  tapFixed,
  type Selection,
} from './categorySelection';
import { textBlockOf } from './textBlock';

/**
 * The line breaks count towards the length: `lines(4, 100)` is 400 letters and 3 breaks, 403
 * units, so still under 430.
 */
const lines = (count: number, each: number) =>
  Array.from({ length: count }, () => 'x'.repeat(each)).join('\n');

// In the last case the text is 647 units long; its first 500 hold six breaks, so seven lines
// remain, which is past the five-line limit and gives the default size with shrinking.
test.each<[string, string, number | null, boolean, boolean]>([
  ['short', 'x'.repeat(200), 2.8, false, false],
  ['201 on one line', 'x'.repeat(201), 2.3, false, false],
  ['under 430 on four lines', lines(4, 100), 2.14, false, false],
  ['under 430 on six lines', lines(6, 60), null, false, false],
  ['430 takes the band above', 'x'.repeat(430), 2.2, false, false],
  ['499 on three lines', lines(3, 165), 2.04, false, false],
  ['exactly 500', 'x'.repeat(500), 2.1, true, false],
  ['cut at 500 on eight lines', lines(8, 80), null, true, true],
])('%s', (_case, text, fontSize, readMore, shrink) => {
  const block = textBlockOf(text);
  expect(block).toMatchObject({ fontSize, readMore, shrink });
  expect(block.text).toBe(readMore ? `${text.slice(0, 500)}...` : text);
});

const own: AffirmationItem = {
  id: 7,
  tag: 'My Affirmation',
  description: JSON.stringify([
    { default_answer: 'I am 100% committed to', answer: 'rest' },
    { default_answer: 'This is deeply meaningful to me because', answer: 'I matter' },
    { default_answer: 'To ensure I follow through, I will', answer: 'sleep early' },
  ]),
  data_type: 'question_journal',
  fav_affirmation_id: null,
  fav_journal_affirmations_id: null,
};

test('an own affirmation shows a line per answer; its favourite mark is its own field', () => {
  expect(shownText(own)).toBe(
    'I am 100% committed to rest\nThis is deeply meaningful to me because I matter\n' +
      'To ensure I follow through, I will sleep early',
  );
  const marked = withFavourite(own, true);
  expect(marked).toMatchObject({ fav_journal_affirmations_id: 7, fav_affirmation_id: null });
  expect(isFavourite(marked)).toBe(true);
  // The same id 7 must land in the other field once `data_type` is not the user's own kind.
  const coach = { ...own, data_type: 'tavin_affirmation', description: 'Plain' };
  expect(withFavourite(coach, true)).toMatchObject({ fav_affirmation_id: 7 });
  expect(isFavourite(withFavourite(withFavourite(coach, true), false))).toBe(false);
});

const sel = (fixed: number[], categories: number[] = [], all = false): Selection => ({
  all,
  fixed,
  categories,
});

// The taps are wrapped in functions so that each runs inside its own test, not while the table is
// built.
test.each<[string, () => ReturnType<typeof tapAll>, Selection]>([
  ['the last fixed filter stays', () => tapFixed(sel([2]), 2), sel([2])],
  ['a fixed filter goes beside a category', () => tapFixed(sel([2], [11]), 2), sel([], [11])],
  ['then the last category stays', () => tapCategory(sel([], [11]), 11), sel([], [11])],
  ['from "All", Favorites alone', () => tapFixed(sel([], [], true), 3), sel([3])],
  ['from "All", a category alone', () => tapCategory(sel([], [], true), 11), sel([], [11])],
  ['"All" empties the rest', () => tapAll(sel([1, 3], [4])), sel([], [], true)],
])('%s', (_case, tap, selection) => {
  expect(tap().selection).toEqual(selection);
});

test('a category tap stores its list and "All" off; "All" stores empty lists', () => {
  // `toEqual` refuses extra keys, so this also pins that a category tap leaves the stored fixed
  // list untouched.
  expect(tapCategory(sel([2]), 4).store).toEqual({
    staticRandomButton: 'false',
    selectedButtonIds: '[4]',
  });
  expect(tapAll(sel([2])).store).toEqual({
    staticRandomButton: 'true',
    selectedButtonIds: '[]',
    staticSelectedButtons: '[]',
  });
});

test('the sheet opens with what is stored', () => {
  const held = sel([2], [11]);
  // With "All" stored as on, the stored area 4 is ignored and the held choice is dropped.
  expect(selectionOnOpen(held, { all: 'true', fixed: null, categories: [4] })).toEqual(
    sel([], [], true),
  );
  // A stored 'false' clears the held lists too, so 2 and 11 are gone before fixed filter 1 is
  // taken.
  expect(selectionOnOpen(held, { all: 'false', fixed: [1], categories: [] })).toEqual(sel([1]));
  // With no flag and no fixed list stored, the held filter 2 survives; only the areas are
  // replaced.
  expect(selectionOnOpen(held, { all: null, fixed: null, categories: [12] })).toEqual(
    sel([2], [12]),
  );
});
