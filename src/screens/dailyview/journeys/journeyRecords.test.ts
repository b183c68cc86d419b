/*
 * Feeds raw replies to the journey readers and checks what they keep, then follows the results
 * into the split between active and other journeys, the remaining days, the body of a mark and the
 * progress figures. The inputs mix numbers, numeric text and missing fields on purpose, since the
 * readers have to turn them into one form or refuse them. The progress tests build their journeys
 * through the same list reader, so a change there shows up in them as well.
 */
import { dayjs } from '@/platform/clock';

import {
  daysSpent,
  markBody,
  readJourneyDays,
  readJourneyList,
  remainingDaysOf,
  splitJourneys,
  toSections,
  type Journey,
} from './journeyRecords';
import { activeJourneyProgress, otherJourneyProgress, overviewProgress } from './progress';

/**
 * Builds a raw record, typed unknown because the reader has to check it. Leaving out the status
 * gives an empty status list, which differs from a status of 0.
 */
const journey = (id: number | string, status?: number, completed = 0): unknown => ({
  id,
  name: `Journey ${id}`,
  descripton: 'About it',
  total_days: 21,
  user_journey_status:
    status === undefined
      ? []
      : [{ status, total_completed_days: completed, start_from: '2025-03-01' }],
});

const names = (list: Journey[]) => list.map((j) => j.id);

describe('the journey list', () => {
  // The last column holds the ids expected, or null where the whole reply is refused.
  test.each([
    ['status 0', { status: 0, result: [journey(1)] }, null],
    ['status "1" as text', { status: '1', result: [journey(1)] }, [1]],
    ['no result list', { status: 1, result: 'none' }, null],
    ['not a record', [journey(1)], null],
  ])('a list reply with %s', (_, payload, ids) => {
    // Null has to pass through unmapped, so that a refused reply is told from an empty list.
    const list = readJourneyList(payload);
    expect(list && names(list)).toEqual(ids);
  });

  test('ids are kept only as whole numbers, numeric text included', () => {
    // '7' becomes the number 7. Text that merely starts with a number, a fraction and a missing id
    // each drop their own record, not the list.
    const list = readJourneyList({
      status: 1,
      result: [journey('7'), journey('7; drop'), journey(2.5), { name: 'no id' }],
    });
    expect(list?.map((j) => j.id)).toEqual([7]);
  });

  // Columns: the raw records, the active id and the ids of the others in their original order.
  // With 1 and 3 both active, 3 is taken and 1 stays in its place before 2.
  test.each<[string, unknown[], number | null, number[]]>([
    ['one active journey', [journey(1), journey(2, 1), journey(3, 0, 4)], 2, [1, 3]],
    // the earlier ones are listed with the others rather than lost
    ['two active journeys: the later wins', [journey(1, 1), journey(2), journey(3, 1)], 3, [1, 2]],
    ['no active journey', [journey(1), journey(2, 0)], null, [1, 2]],
    ['an empty status list is never active', [journey(1)], null, [1]],
  ])('%s', (_, result, active, others) => {
    const split = splitJourneys(readJourneyList({ status: 1, result }) ?? []);
    expect(split.active?.id ?? null).toBe(active);
    expect(names(split.others)).toEqual(others);
  });
});

describe('the days of a journey', () => {
  // Day 1 has its activity id as text, and day 2 is itself text without an activity list.
  const days = [
    { day: 0, activities: [{ activity_overview_id: 11, title: 'Intro' }] },
    { day: 1, activities: [{ activity_overview_id: '12', track: { id: 5, title: 'T' } }] },
    { day: '2' },
  ];

  test('days read their activities; a missing activity list is an empty one', () => {
    const read = readJourneyDays({ data: days })!;
    expect(read.map((d) => [d.day, d.activities.length])).toEqual([
      [0, 1],
      [1, 1],
      [2, 0],
    ]);
    expect(read[1].activities[0]).toMatchObject({ activity_overview_id: 12, track: { id: 5 } });
  });

  test('a reply without a list of days is no list (so it is told from an empty one)', () => {
    expect(readJourneyDays({ data: null })).toBeNull();
    expect(readJourneyDays({})).toBeNull();
    expect(readJourneyDays({ data: [] })).toEqual([]);
  });

  test('the first journey’s remaining list starts after its opening day; others keep theirs', () => {
    const read = readJourneyDays({ data: days })!;
    // Journey 1 loses day 0, so 0, 1, 2 becomes 1, 2; journey 4 keeps its day 0.
    expect(remainingDaysOf(1, read).map((d) => d.day)).toEqual([1, 2]);
    expect(remainingDaysOf(4, read).map((d) => d.day)).toEqual([0, 1, 2]);
    const [section] = toSections(read);
    expect(section.title.day).toBe(0);
    // toBe asks for the very same array: a section shares the day's activities and does not copy
    // them.
    expect(section.data).toBe(read[0].activities);
  });
});

describe('the body of a mark', () => {
  const activities = [
    { activity_overview_id: 3, track: null, track_listened: [] },
    { activity_overview_id: 4, track: null, track_listened: [] },
  ];
  const challenge = {
    journey_level: 'beginner',
    mode: 'challenge',
    start_from: '2025-03-01',
    is_continuous: false,
    user_challenge_id: 88,
  } as const;

  // `extra` is what the challenge adds to the body. A streak sends null even though the challenge
  // has an id, while a missing or unusable id adds nothing.
  test.each([
    ['a challenge', false, challenge, { user_challenge_id: 88 }],
    ['a streak', true, challenge, { user_challenge_id: null }],
    ['no challenge at all', false, null, {}],
    [
      'a stored challenge id that is no number',
      false,
      { ...challenge, user_challenge_id: 'x' },
      {},
    ],
  ])('with %s', (_, streakFlow, activeChallenge, extra) => {
    const body = markBody({
      journeyId: 2,
      activities,
      undo: false,
      streakFlow,
      activeChallenge: activeChallenge as never,
    });
    // A plain mark carries null in mark_undo, not false. toEqual treats a key set to undefined
    // like an absent one, so an empty `extra` accepts both.
    expect(body).toEqual({
      activity_overview_id: [3, 4],
      mark_undo: null,
      journey_id: 2,
      ...extra,
    });
  });

  test('an undo carries true; ids that are not whole numbers send nothing', () => {
    const base = { activities, streakFlow: false, activeChallenge: null };
    expect(markBody({ ...base, journeyId: 2, undo: true })?.mark_undo).toBe(true);
    expect(markBody({ ...base, journeyId: '2 or 1', undo: false })).toBeNull();
    // One activity without an id is enough to refuse the body; it is not sent with the remaining
    // two ids.
    const missing = [
      ...activities,
      { activity_overview_id: null, track: null, track_listened: [] },
    ];
    expect(markBody({ ...base, activities: missing, journeyId: 2, undo: false })).toBeNull();
  });

  // Whole days only: ten days and eight hours count as 10, and 23:59 on the starting day is still
  // 0. A missing or unreadable start gives 0 as well.
  test.each([
    ['2025-03-01', '2025-03-11T08:00:00', 10],
    ['2025-03-11', '2025-03-11T23:59:00', 0],
    [null, '2025-03-11T08:00:00', 0],
    ['soon', '2025-03-11T08:00:00', 0],
  ])('from %s to %s are %i whole days', (start, at, days) => {
    expect(daysSpent(start, dayjs(at))).toBe(days);
  });
});

describe('progress figures', () => {
  // The last record has no name and no status list, and its total of 0 tests the division.
  const [active, other, none, empty] = readJourneyList({
    status: 1,
    result: [journey(1, 1, 3), journey(2, 0, 5), journey(3, 0, 0), { id: 4, total_days: 0 }],
  })!;

  test('the active journey counts the days it has left', () => {
    // 21 days with 5 left makes 16 done, and 16 / 21 is 0.762, shown as 76%.
    expect(activeJourneyProgress(active, 5)).toEqual({
      fraction: 16 / 21,
      percentage: '76%',
      completedDays: 16,
      totalDays: 21,
    });
    // in the list its count is the server's, the bar the same
    expect(activeJourneyProgress(active, 5, true)).toMatchObject({
      completedDays: 3,
      percentage: '76%',
    });
  });

  test('another journey shows the server’s count; none done shows the percentage alone', () => {
    // 5 / 21 is 0.238, rounded to 24%.
    expect(otherJourneyProgress(other)).toMatchObject({ completedDays: 5, percentage: '24%' });
    expect(otherJourneyProgress(none)).toMatchObject({
      completedDays: undefined,
      percentage: '0%',
    });
    // A total of 0 must give a fraction of 0, where a plain division would give NaN.
    expect(otherJourneyProgress(empty)).toMatchObject({ fraction: 0, percentage: '0%' });
  });

  test('the overview shows its count always, with a space after the percent sign', () => {
    // 3 / 21 is 0.143, so 14%. Unlike in the list, a count of 0 stays 0 here and is not left
    // undefined.
    expect(overviewProgress(3, 21)).toMatchObject({ completedDays: 3, percentage: '14% ' });
    expect(overviewProgress(0, 0)).toMatchObject({
      fraction: 0,
      completedDays: 0,
      percentage: '0% ',
    });
  });
});
