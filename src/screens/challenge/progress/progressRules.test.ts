/*
 * Checks the pure rules behind the progress views with fixed dates, so no result depends on the
 * clock or time zone. Server replies go through the readers first, and the cells, marks and
 * overview ticks are then compared with hand-counted values. The remaining tables pin the
 * boundaries: today against yesterday, one practice needed against six, and the days around the
 * thirtieth.
 */
import {
  buildChallengeCells,
  cellFromTicks,
  cellLook,
  daysLeftText,
  daysToGoText,
  milestoneFigures,
  missedDaysHeading,
  overviewTicks,
  readChallengeDays,
  readMonthMarks,
} from './progressRules';

/**
 * The extra `type` field survives reading, because the readers filter practice entries without
 * rebuilding them.
 */
const entry = (ruvan_id: number) => ({ ruvan_id, type: 'Self' });

describe('the thirty cells of a challenge', () => {
  // The last two records must leave no trace: 2024-04-30 lies beyond the thirty days, and the
  // record without `dated` is dropped when read.
  const reply = [
    {
      start_from: '2024-02-20',
      user_challenge_days: [
        { dated: '2024-02-20', status: 1, user_challenge_ruvans: [1, 2, 3, 4, 5, 6].map(entry) },
        { dated: '2024-02-29', status: 0, user_challenge_ruvans: [entry(2)] },
        { dated: '2024-03-01', status: true, user_challenge_ruvans: [entry(3)] },
        { dated: '2024-04-30', status: 1, user_challenge_ruvans: [entry(1)] },
        { status: 1 },
      ],
    },
  ];

  test('run from the first day over a month end, each holding its own record', () => {
    const challenge = readChallengeDays(reply);
    // Narrows the union to a real challenge, so the lines below can use it without casts.
    if (!challenge || challenge === 'none') throw new Error('unreadable');
    const cells = buildChallengeCells(challenge);
    expect(cells).toHaveLength(30);
    expect(cells[0]).toEqual({
      date: '2024-02-20',
      marked: true,
      allRuvansChecked: true,
      ruvans: [1, 2, 3, 4, 5, 6].map(entry),
    });
    // a leap day, logged but not counted
    expect(cells[9]).toMatchObject({ date: '2024-02-29', marked: false, ruvans: [entry(2)] });
    // February has 29 days in 2024, so index 9 is the 29th, index 10 is 1 March and index 29 is 20
    // March.
    expect(cells[10]).toMatchObject({ date: '2024-03-01', marked: true, allRuvansChecked: false });
    // `ruvans` is null here, not an empty list: the server sent no record for this date.
    expect(cells[29]).toEqual({
      date: '2024-03-20',
      marked: false,
      allRuvansChecked: false,
      ruvans: null,
    });
  });

  // "2024-02-31" has the right shape, but as a date it rolls over to 2 March. The text no longer
  // matches itself, so the whole reply is rejected.
  test.each([
    ['an empty list (no challenge)', [], 'none'],
    ['a record body', { start_from: '2024-02-20' }, null],
    ['a first element without a start', [{ user_challenge_days: [] }], null],
    ['a start that is no date', [{ start_from: '2024-02-31' }], null],
  ])('a reply of %s is read as %s', (_, payload, read) => {
    expect(readChallengeDays(payload)).toEqual(read);
  });
});

// Today itself is 'upcoming' while unmarked, since a day is missed only when strictly earlier.
test.each([
  // a done day shows its check whatever its date; before today, the missed ring
  [{ date: '2024-05-01', marked: true }, 'done'],
  [{ date: '2024-05-12', marked: true }, 'done'],
  [{ date: '2024-05-09', marked: false }, 'missed'],
  [{ date: '2024-05-10', marked: false }, 'upcoming'],
  [{ date: '2024-05-11', marked: false }, 'upcoming'],
])('a cell %o on 2024-05-10 looks %s', (cell, look) => {
  expect(cellLook(cell, '2024-05-10')).toBe(look);
});

// `marked` follows the number needed, while `allRuvansChecked` requires six regardless. Five ticks
// with six needed therefore give neither.
test.each([
  [[1, 4], 1, true, false],
  [[], 1, false, false],
  [[1, 2, 3, 4, 5], 6, false, false],
  [[1, 2, 3, 4, 5, 6], 6, true, true],
])('a day left with the ticks %j (%i needed) is marked %s', (ticks, needed, marked, all) => {
  expect(cellFromTicks('2024-05-01', ticks as never, needed)).toMatchObject({
    marked,
    allRuvansChecked: all,
  });
});

test('a month reply becomes marks by date; six or more practices count as all', () => {
  const marks = readMonthMarks([
    { dated: '2024-05-01', status: 1, user_challenge_ruvans: [1, 2, 3, 4, 5, 6].map(entry) },
    { dated: '2024-05-02', status: 0, user_challenge_ruvans: [] },
    { dated: 'not a date', status: 1 },
  ]);
  // A record whose date can't be read is skipped without spoiling the rest, whereas a body that
  // isn't a list gives null.
  expect([...(marks?.keys() ?? [])]).toEqual(['2024-05-01', '2024-05-02']);
  expect(marks?.get('2024-05-01')).toMatchObject({ marked: true, allRuvansChecked: true });
  expect(readMonthMarks({ success: false })).toBeNull();
});

test('the overview ticks the day numbers of the done days, none before any is completed', () => {
  const challenge = {
    needed: 1,
    startFrom: '2024-03-30',
    days: [
      { dated: '2024-03-30', status: true, ruvans: [] },
      { dated: '2024-04-02', status: false, ruvans: [] },
      { dated: '2024-04-04', status: true, ruvans: [] },
    ],
  };
  // Day numbers start at 1: 30 March is day 1, and 4 April, five days later, is day 6. 2 April is
  // left out as not done. With a completed count of 0 the done records are ignored altogether.
  expect(overviewTicks(challenge, 2)).toEqual([1, 6]);
  expect(overviewTicks(challenge, 0)).toEqual([]);
});

// With 7 days, the milestones 1, 2, 3 and 7 are reached, so four. Day 8 keeps the same figures but
// is no longer on a milestone, and null counts as 0.
test.each([
  [0, { reachedCount: 0, reached: null, next: 1, onMilestone: false }],
  [null, { reachedCount: 0, reached: null, next: 1, onMilestone: false }],
  [7, { reachedCount: 4, reached: 7, next: 14, onMilestone: true }],
  [8, { reachedCount: 4, reached: 7, next: 14, onMilestone: false }],
  [30, { reachedCount: 7, reached: 30, next: null, onMilestone: true }],
  [31, { reachedCount: 7, reached: 30, next: null, onMilestone: false }],
])('with %p days completed the milestones are %o', (count, figures) => {
  expect(milestoneFigures(count)).toEqual(figures);
});

// Day 30 is tested before the subtraction, so it never reads "0 days". Day 45 would give -15,
// which is raised to 0 and takes the plural.
test.each([
  [0, '30 days left', '30 days to go'],
  [28, '2 days left', '2 days to go'],
  [29, '1 day left', '1 day to go'],
  [30, "Complete's today", "Complete's today"],
  // past the last day the count stays at 0
  [31, '0 days left', '0 days to go'],
  [45, '0 days left', '0 days to go'],
])('on day %i: "%s" and "%s"', (day, left, toGo) => {
  expect(daysLeftText(day)).toBe(left);
  expect(daysToGoText(day)).toBe(toGo);
});

// The wording changes only after day 30, and from then on the missed count is not shown.
test.each([
  [12, 1, 'We haven’t seen you in 1 day'],
  [12, 2, 'We haven’t seen you in 2 days'],
  [30, 3, 'We haven’t seen you in 3 days'],
  [31, 2, 'Your challenge is over and we\nhaven’t seen you in a bit'],
])('the missed-days heading on day %i with %i missed', (day, missed, heading) => {
  expect(missedDaysHeading(day, missed)).toBe(heading);
});
