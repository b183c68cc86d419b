/*
 * Checks the reader's pure rules with plain values: the opening size and offset, the font steps,
 * the bar's slide, the "Done Reading" body and the buy link. Only the bar test carries state from
 * one call to the next.
 */
import {
  barOnScroll,
  buyAddress,
  canShrink,
  finishBody,
  nextFontSize,
  restoredReading,
} from './readingRules';

test.each([
  [[], { fontSize: 16, offset: 0 }],
  [[{ id: 4, font_size: 20, book_scroll_location: 812.5 }], { fontSize: 20, offset: 812.5 }],
  [[{ id: 4, font_size: 14 }], { fontSize: 14, offset: 0 }],
])('a reading record %j opens the reader at %j', (records, opened) => {
  expect(restoredReading({ book_summaries: records })).toEqual(opened);
});

// At 12 minus changes nothing, and at 2 even plus is ignored, because the check for 2 or less
// comes before the direction.
test.each([
  [16, 'plus', 18],
  [16, 'minus', 14],
  [14, 'minus', 12],
  [12, 'minus', 12],
  [12, 'plus', 14],
  [40, 'plus', 42],
  [2, 'plus', 2],
] as const)('size %p, %s: %p', (size, change, next) => {
  expect(nextFontSize(size, change)).toBe(next);
});

test('minus is disabled at 12 only', () => {
  expect([12, 14, 16].map(canShrink)).toEqual([false, true, true]);
});

test('the font bar hides past 100 points down and comes back over 100 points up', () => {
  let state = { previous: 0, anchor: 0 };
  const shifts: number[] = [];
  // Going up from 400 to 380 sets the anchor at 380, so 330 gives 330 - 280 = 50 and 300 gives 20.
  // The step down to 260 clears the anchor and hides the bar at once.
  for (const y of [50, 100, 101, 400, 380, 330, 300, 250, 260]) {
    const next = barOnScroll(state, y);
    state = next;
    shifts.push(next.shift);
  }
  expect(shifts).toEqual([0, 0, 100, 100, 100, 50, 20, 0, 100]);
});

// The book's own record wins over the last log, and user_book_id is left out when neither has an
// id.
test.each([
  ['the reading record', [{ id: 4 }], { id: 9 }, 20, { user_book_id: 4, font_size: 20 }],
  ['the last log’s record', [], { id: 9 }, 14, { user_book_id: 9, font_size: 14 }],
  ['no record at all', [], null, 16, { font_size: 16 }],
  ['a log whose reply had no id', [], {}, 18, { font_size: 18 }],
])('"Done Reading" with %s', (_case, records, lastLog, size, body) => {
  expect(finishBody({ book_summaries: records }, lastLog, size)).toEqual(body);
});

test('"link 1" is the maker’s site; any other link is handed on as it is', () => {
  expect(buyAddress('link 1', 'https://maker.example/')).toBe('https://maker.example/');
  expect(buyAddress('javascript:alert(1)', 'https://maker.example/')).toBe('javascript:alert(1)');
});
