/*
 * Runs the reply readers over tables of good and broken bodies and compares the exact value that
 * comes back. Broken input must end in undefined, null or the caller's fallback rather than an
 * exception, so each table mixes both kinds.
 */
import {
  fieldAt,
  isRecord,
  joinedMessage,
  readCalendarDate,
  readWholeNumber,
  replyField,
  replyMessage,
} from './replyReaders';

test.each<[unknown, boolean]>([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  ['{}', false],
  [0, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test.each<[string, unknown, string[], unknown]>([
  ['a nested field', { data: { payload: { id: 3 } } }, ['data', 'payload', 'id'], 3],
  ['a missing step', { data: null }, ['data', 'payload'], undefined],
  ['a list on the way', { data: [{ id: 3 }] }, ['data', 'id'], undefined],
  ['a text body', 'oops', ['data'], undefined],
])('fieldAt: %s', (_case, body, path, expected) => {
  expect(fieldAt(body, ...path)).toEqual(expected);
});

test('replyField reads only objects', () => {
  expect(replyField({ success: false }, 'success')).toBe(false);
  // A list has an entry under '0', so undefined here shows that lists are turned away before the
  // lookup.
  expect(replyField(['success'], '0')).toBeUndefined();
});

// For [7, 'Two'] the two readers part: replyMessage looks only at entry 0 and falls back, while
// joinedMessage drops the 7 and keeps 'Two'.
test.each<[string, unknown, string, string | null]>([
  ['a text', { message: 'Saved' }, 'Saved', 'Saved'],
  ['a list: the first / all joined', { message: ['One', ' ', 'Two'] }, 'One', 'One\nTwo'],
  ['a blank text', { message: '  ' }, 'fallback', null],
  ['a list starting with a non-text', { message: [7, 'Two'] }, 'fallback', 'Two'],
  ['no message', {}, 'fallback', null],
])('message of a reply with %s', (_case, body, first, joined) => {
  expect(replyMessage(body, 'fallback')).toBe(first);
  expect(joinedMessage(replyField(body, 'message'))).toBe(joined);
});

test.each<[unknown, number | null]>([
  [41, 41],
  ['41', 41],
  [' 7 ', 7],
  [0, 0],
  [-1, null],
  [1.5, null],
  ['4a', null],
  ['', null],
  [null, null],
  [Number.NaN, null],
])('readWholeNumber(%p) is %p', (value, expected) => {
  expect(readWholeNumber(value)).toBe(expected);
});

// '2025-02-29' fits the digit pattern, but Date.UTC rolls it over to 1 March, and the day no
// longer matching 29 gives null.
test.each<[unknown, string | null]>([
  ['2025-02-01', '2025-02-01'],
  ['2025-02-01T23:30:00-05:00', '2025-02-01'],
  ['2025-02-01 08:00:00', '2025-02-01'],
  ['2024-02-29', '2024-02-29'],
  ['2025-02-29', null],
  ['2025-13-01', null],
  ['01-02-2025', null],
  [20250201, null],
])('readCalendarDate(%p) is %p', (value, expected) => {
  expect(readCalendarDate(value)).toBe(expected);
});
