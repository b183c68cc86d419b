/*
 * Checks how checklist rows are built from a day's log and how they are changed afterwards. Raw
 * payloads go to parseDayLog, while hand-made logs go straight to rowsFromDayLog together with a
 * fixed date, so the real clock plays no part. The tests on changed rows compare object identity
 * as well as content, because the row functions keep the object of a row that shows the same.
 */
import {
  countDone,
  initialPracticeRows,
  keepUnchanged,
  parseDayLog,
  rowsFromDayLog,
  withCompleted,
  withListenedBlink,
  type PracticeLogEntry,
} from './practiceRows';

const TODAY = '2025-03-10';

/**
 * Builds a log that has already been parsed. rowsFromDayLog reads just the date and the entries,
 * so the status and the count of 3 have no effect on the rows.
 */
const log = (dated: string, entries: PracticeLogEntry[]) => ({
  status: entries.length ? 1 : 0,
  dated,
  total_completed_days: 3,
  user_challenge_ruvans: entries,
});
/**
 * Reduces the rows to those that are ticked or blinking, so an expected empty list means that no
 * row carries a mark.
 */
const marks = (rows: ReturnType<typeof initialPracticeRows>) =>
  rows.filter((r) => r.completed || r.blink).map((r) => [r.name, r.completed, r.blink]);

describe('the rows rebuilt from a day log', () => {
  test('start with all six practices in order, none done', () => {
    const rows = initialPracticeRows();
    expect(rows.map((r) => [r.id, r.name, r.checkColor])).toEqual([
      [1, 'Silence', '#8FBF32'],
      [2, 'Affirmations', '#32BF6E'],
      [3, 'Visualization', '#01B5D6'],
      [4, 'Exercise', '#3283BF'],
      [5, 'Reading', '#7432BF'],
      [6, 'Scribing', '#BF3285'],
    ]);
    expect(rows.every((r) => !r.completed && !r.blink && r.iconSize === '63%')).toBe(true);
  });

  // The date decides what an 'Auto' entry does. For Reading dated 2025-03-09 the log is not
  // today's, so completed becomes true and blink false; dated 2025-03-10 the same entry gives the
  // reverse.
  test.each([
    ['a tick of the user', TODAY, [{ ruvan_id: 1, type: 'Self' }], [['Silence', true, false]]],
    [
      'a log of the server today blinks without ticking',
      TODAY,
      [{ ruvan_id: 5, type: 'Auto' }],
      [['Reading', false, true]],
    ],
    [
      'a log of the server on another day ticks',
      '2025-03-09',
      [{ ruvan_id: 5, type: 'Auto' }],
      [['Reading', true, false]],
    ],
    [
      'both for one practice today: ticked and blinking',
      TODAY,
      [
        { ruvan_id: 2, type: 'Self' },
        { ruvan_id: 2, type: 'Auto' },
      ],
      [['Affirmations', true, true]],
    ],
    ['entries of another type are ignored', TODAY, [{ ruvan_id: 3, type: 'Manual' }], []],
    ['unknown practices are ignored', TODAY, [{ ruvan_id: 9, type: 'Self' }], []],
  ])('%s', (_, dated, entries, expected) => {
    expect(marks(rowsFromDayLog(log(dated, entries), TODAY))).toEqual(expected);
  });

  // One bad part rejects the whole payload: the null entry fails it although the entry before it
  // is valid. Fields left out of the later cases are allowed to be absent, so the named fault is
  // what causes the null.
  test.each([
    ['no record', null],
    ['a list', ['unexpected']],
    ['a log list that is no list', { status: 1, user_challenge_ruvans: 'x' }],
    ['no log list', { status: 0, dated: TODAY, total_completed_days: 3 }],
    [
      'an entry that is no record',
      { user_challenge_ruvans: [{ ruvan_id: 1, type: 'Self' }, null] },
    ],
    ['a practice id that is text', { user_challenge_ruvans: [{ ruvan_id: '1', type: 'Self' }] }],
    ['an entry type that is no text', { user_challenge_ruvans: [{ ruvan_id: 1, type: 1 }] }],
    ['a date that is no text', { dated: 20250310, user_challenge_ruvans: [] }],
    ['a count that is text', { total_completed_days: '4', user_challenge_ruvans: [] }],
  ])('a payload with %s is no day log', (_, payload) => {
    expect(parseDayLog(payload)).toBeNull();
  });

  test('a day log keeps its entries and counts', () => {
    const parsed = parseDayLog({
      status: 1,
      dated: TODAY,
      total_completed_days: 4,
      user_challenge_ruvans: [{ ruvan_id: 1, type: 'Self' }],
    });
    expect(parsed).toEqual({
      status: 1,
      dated: TODAY,
      total_completed_days: 4,
      user_challenge_ruvans: [{ ruvan_id: 1, type: 'Self' }],
    });
    // A missing count is accepted and becomes null, unlike a count sent as text, which makes the
    // payload unreadable.
    expect(parseDayLog({ user_challenge_ruvans: [] })?.total_completed_days).toBeNull();
  });
});

describe('changing rows', () => {
  test('a flip replaces only its own row', () => {
    const rows = initialPracticeRows();
    const flipped = withCompleted(rows, 3, true);
    // Compares by reference: a copied row would show up here even if its content were equal.
    expect(flipped.filter((r, i) => r !== rows[i]).map((r) => r.name)).toEqual(['Visualization']);
    expect(countDone(flipped)).toBe(1);
    expect(withCompleted(flipped, 3, true)).toEqual(flipped);
  });

  test('a reload keeps the objects of rows that show the same', () => {
    const before = withCompleted(initialPracticeRows(), 1, true);
    const reloaded = rowsFromDayLog(
      log(TODAY, [
        { ruvan_id: 1, type: 'Self' },
        { ruvan_id: 2, type: 'Self' },
      ]),
      TODAY,
    );
    const kept = keepUnchanged(before, reloaded);
    // Silence was ticked before and after, so its old object stays. Affirmations is newly done and
    // takes the new object, and the other four are unmarked on both sides.
    expect(kept.map((r, i) => r === before[i])).toEqual([true, false, true, true, true, true]);
    expect(countDone(kept)).toBe(2);
  });

  test('practices of tracks played today blink as well', () => {
    const rows = withListenedBlink(initialPracticeRows(), [2, 5]);
    expect(marks(rows)).toEqual([
      ['Affirmations', false, true],
      ['Reading', false, true],
    ]);
  });
});
