/*
 * Checks the pure functions behind My Affirmations with plain values: nothing is rendered and no
 * request is sent. Two entries serve most of the cases, one with three answers after opening words
 * and one with a single answer and none, because texts, reorder body and editor choice all depend
 * on that difference. The functions only read these entries, so the tests can share them in any
 * order.
 */
import type { JournalAnswer } from '../editor';
import type { AffirmationEntry } from './affirmationList';
import {
  arrowsOf,
  barText,
  closedAnswer,
  editorOf,
  fullViewText,
  nextIndex,
  shownFullViewText,
  reorderBody,
  rowText,
  sortIdText,
} from './myAffirmationRules';

const answer = (id: number, text: string, opening: string, sort = 1): JournalAnswer => ({
  id,
  answer: text,
  dated: '2025-03-05 07:00:00',
  sort_order: sort,
  ruvan_question: { id: 1, question: '', default_answer: opening },
});

/**
 * The three answers carry the same sort order; the rules take an entry's order from its first
 * answer. The blanks around the first text show that answers are trimmed.
 */
const template: AffirmationEntry = {
  id: 10,
  affirmations: [
    answer(10, ' run daily ', 'I am 100% committed to', 4),
    answer(11, 'it matters!', 'This is deeply meaningful to me because', 4),
    answer(12, 'walk.', 'To ensure I follow through, I will', 4),
  ],
};
const own: AffirmationEntry = { id: 20, affirmations: [answer(20, 'I am enough', '', 7)] };

test.each([
  ['run daily', 'run daily. '],
  ['  ends well. ', 'ends well. '],
  ['loud!', 'loud! '],
  ['a question?', 'a question?. '],
])('the answer %p closes as %p', (typed, shown) => {
  expect(closedAnswer(typed)).toBe(shown);
});

test('the full view gives each answer a paragraph after its opening words; a row only the first', () => {
  // Two blanks precede each break: one from `closedAnswer`, one from the paragraph's own pattern.
  expect(fullViewText(template)).toBe(
    'I am 100% committed to run daily.  \n\n' +
      'This is deeply meaningful to me because it matters!  \n\n' +
      'To ensure I follow through, I will walk.  \n\n',
  );
  expect(rowText(template)).toBe('I am 100% committed to run daily. ');
  expect(rowText(own)).toBe('I am enough. ');
});

test('the full view is drawn without blanks at its paragraphs’ ends, which would push them aside', () => {
  expect(shownFullViewText(template)).toBe(
    'I am 100% committed to run daily.\n\n' +
      'This is deeply meaningful to me because it matters!\n\n' +
      'To ensure I follow through, I will walk.',
  );
  // no opening words: the answer starts the paragraph
  expect(shownFullViewText(own)).toBe('I am enough.');
});

// The arrows differ at the ends: at 2 of 3 next stays on, since it goes round, while previous is
// off at 0.
test.each([
  ['full', 0, 1, 'Affirmation 1/1', { previous: false, next: false }],
  ['full', 0, 3, 'Affirmation 1/3', { previous: false, next: true }],
  ['full', 2, 3, 'Affirmation 3/3', { previous: true, next: true }],
  ['list', 0, 1, '1 Affirmation', { previous: false, next: false }],
  ['list', 1, 3, '3 Affirmations', { previous: false, next: false }],
] as const)('%s view at %p of %p: %p, arrows %p', (mode, index, count, bar, arrows) => {
  expect(barText(mode, index, count)).toBe(bar);
  expect(arrowsOf(mode, index, count)).toEqual(arrows);
});

test('the next arrow goes round from the last entry to the first', () => {
  expect([0, 1, 2].map((i) => nextIndex(i, 3))).toEqual([1, 2, 0]);
});

test('a reorder names both entries by the order before the drop; a drop in place sends nothing', () => {
  const third: AffirmationEntry = { id: 30, affirmations: [answer(30, 'x', '', 9)] };
  // Orders 4 and 9 come from the entries at 0 and 2; all three answer ids go along, so the entry
  // moves whole.
  expect(reorderBody([template, own, third], 0, 2)).toEqual({
    affected_item_sort_order: 4,
    new_sort_order: 9,
    sorted_item_id: [10, 11, 12],
  });
  expect(reorderBody([template, own, third], 2, 0)).toEqual({
    affected_item_sort_order: 9,
    new_sort_order: 4,
    sorted_item_id: [30],
  });
  expect(reorderBody([template, own], 1, 1)).toBeNull();
});

test('new affirmations take the first one’s sort order; the editor fits the entry', () => {
  // Only the first entry counts: 7 from `own`, not the 4 behind it.
  expect(sortIdText([own, template])).toBe('7');
  expect(sortIdText([])).toBe('0');
  expect(editorOf(own)).toBe('WriteYourOwn');
  expect(editorOf(template)).toBe('AffirmationPager');
});
