/*
 * Runs the Dashboard's decisions on plain values, with no screen, store or server. Tables of cases
 * build a challenge state from one running challenge, override the few fields that matter, and
 * compare the card and the action area with what is expected. The week strip is turned into short
 * text lines so that a whole week reads at a glance. Dates are passed in as text, so the results
 * do not depend on the day of the run.
 */
import { SOCIALLINKS } from '@/config/content';

import type { ChallengeDay } from './dashboardReplies';
import {
  actionArea,
  challengeCard,
  completedToday,
  insightCounters,
  socialLinkPlan,
  weekStrip,
  type ChallengeState,
} from './dashboardRules';

/**
 * The base state is Day 15 with 14 days done, no streak mode and nothing completed today. The
 * spread is shallow: a case that passes `completedToday` replaces that whole object, so it must
 * give both of its fields.
 */
const running = (fields: Partial<ChallengeState> = {}): ChallengeState => ({
  hasChallenge: true,
  streakMode: false,
  completedToday: { completed: false, days: null },
  daysCompleted: 14,
  dayNumber: 15,
  todayRuvansCheck: false,
  ...fields,
});
/**
 * The days are a text because that is how `CompletedToday` holds them; the card prints the text as
 * it is and converts it to a number for the milestones.
 */
const completed = (days: string) => ({ completed: true, days });

describe('the challenge card', () => {
  test.each([
    ['Day 15, today done: green', running({ todayRuvansCheck: true }), 15, true, '14/30'],
    [
      'Day 0 stays dark even when today counts',
      running({ dayNumber: 0, daysCompleted: 0, todayRuvansCheck: true }),
      0,
      false,
      '0/30',
    ],
    [
      'a challenge completed today shows Day 30 and its days',
      running({ dayNumber: 0, completedToday: completed('27') }),
      30,
      false,
      '27/30',
    ],
    ['no count loaded yet reads 0', running({ daysCompleted: null }), 15, false, '0/30'],
  ])('%s', (_name, state, pillDay, pillGreen, done) => {
    // With '27' completed today, `doneDays` takes the stored '27' over the store's 14, and the
    // pill jumps to 30 whatever the day number. The green pill still looks at the real day number,
    // so Day 0 keeps it dark.
    const card = challengeCard(state);
    // A partial match: the milestones are left to their own test below.
    expect(card).toMatchObject({
      shown: true,
      pillDay,
      pillGreen,
      completedText: `${done} completed`,
    });
  });

  // A completion today outweighs the other two conditions: streak mode alone hides the card, but
  // the day's finished challenge brings it back.
  test.each([
    ['streak mode', running({ streakMode: true }), false],
    [
      'streak mode on the day a challenge was completed',
      running({ streakMode: true, completedToday: completed('30') }),
      true,
    ],
    ['no challenge', running({ hasChallenge: false }), false],
  ])('%s', (_name, state, shown) => {
    expect(challengeCard(state).shown).toBe(shown);
  });

  test('seven days done open the milestones up to 7', () => {
    // The limit is inclusive: 7 >= 7 opens the milestone of Day 7, while 14 stays closed. The
    // pairs also pin the order, which comes from the entries of `MILESTONE_DAYS`.
    const open = challengeCard(running({ daysCompleted: 7 })).milestones.map((m) => [
      m.day,
      m.enabled,
    ]);
    expect(open).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [7, true],
      [14, false],
      [21, false],
      [30, false],
    ]);
  });
});

describe('the action area', () => {
  // Neither flag set, so the skip depends on the state alone; the rows that need a flag spread
  // this and change one.
  const flags = { challengeCompleteToday: false, skipBusy: false };
  // Expected objects name just the fields a row is about. On Day 15, 15 % 30 is 15, so ending or
  // restarting is offered, and 14 days done leave 14 % 30 = 14, so no new challenge starts
  // tomorrow.
  test.each([
    [
      'Day 15',
      running(),
      flags,
      { endOrRestart: true, skip: 'none', shareProgress: true, nextStartsTomorrow: false },
    ],
    [
      'Day 0',
      running({ dayNumber: 0, daysCompleted: 0 }),
      flags,
      { endOrRestart: false, skip: 'link', shareProgress: false },
    ],
    [
      'Day 0 while the skip is on its way',
      running({ dayNumber: 0 }),
      { ...flags, skipBusy: true },
      { skip: 'spinner' },
    ],
    [
      'Day 0 after a challenge completed today (store)',
      running({ dayNumber: 0 }),
      { ...flags, challengeCompleteToday: true },
      { skip: 'none' },
    ],
    [
      'Day 0 on the day a challenge was completed',
      running({ dayNumber: 0, completedToday: completed('30') }),
      flags,
      { skip: 'none' },
    ],
    // a running challenge has nothing to skip on its 30th (or 60th) day
    [
      'Day 30',
      running({ dayNumber: 30, daysCompleted: 29 }),
      flags,
      { endOrRestart: false, skip: 'none' },
    ],
    ['Day 60', running({ dayNumber: 60 }), flags, { endOrRestart: false, skip: 'none' }],
    [
      '30 days done',
      running({ daysCompleted: 30 }),
      flags,
      { nextStartsTomorrow: true, shareProgress: true },
    ],
  ])('%s', (_name, state, f, expected) => {
    // On Days 30 and 60 the remainder is 0, which withdraws end and restart just as Day 0 does.
    // The skip needs the day number to be exactly 0 as well, so it does not appear there.
    expect(actionArea(state, f)).toMatchObject({ kind: 'challenge', ...expected });
  });

  // These states miss the challenge branch, by streak mode or by having no challenge. What remains
  // is decided by today's completion: with one the area is empty, without one it offers to join.
  test.each([
    ['a streak user is offered a challenge', running({ streakMode: true }), 'join'],
    ['no challenge', running({ hasChallenge: false }), 'join'],
    [
      'a streak user on the day a challenge was completed',
      running({ streakMode: true, completedToday: completed('30') }),
      'none',
    ],
  ])('%s', (_name, state, kind) => {
    expect(actionArea(state, flags).kind).toBe(kind);
  });
});

describe('the week strip', () => {
  // Takes the status as 1 or 0 and converts it with `Boolean`, as the reply reader does, so the
  // rows can look like the server's entries.
  const day = (dated: string, status: unknown, practiceCount: number | null): ChallengeDay => ({
    dated,
    status: Boolean(status),
    practiceCount,
  });
  // Writes a cell as day, weekday letter, mark and 'today', for example '10 M done'. 'all' is
  // printed just for a marked day, because `allRuvansChecked` can be true on an unmarked one. The
  // final trim drops the blank left when the cell is not today.
  const view = (report: ChallengeDay[], today: string) =>
    weekStrip(report, today).map((c) =>
      [
        c.date.slice(8),
        c.letter,
        c.marked ? (c.allRuvansChecked ? 'all' : 'done') : c.missed ? 'missed' : '-',
        c.isToday ? 'today' : '',
      ]
        .join(' ')
        .trim(),
    );

  test('a Wednesday: marks, missed days, the six-practice dot that follows the last entry', () => {
    // 10 March 2025 is a Monday. Its two entries leave it marked, but the later count of 3
    // overwrites the 6, so it reads 'done' and not 'all'. The 12th is unmarked yet not missed,
    // since it is today, and the 13th shows its mark although it lies ahead.
    const report = [
      day('2025-03-10', 1, 6),
      day('2025-03-10', 1, 3), // a later entry of the same day with fewer practices
      // the 11th has no entry: missed
      day('2025-03-12', 0, 6), // not counted, six practices: no dot
      day('2025-03-13', 1, null),
    ];
    expect(view(report, '2025-03-12')).toEqual([
      '10 M done',
      '11 T missed',
      '12 W - today',
      '13 T done',
      '14 F -',
      '15 S -',
      '16 S -',
    ]);
  });

  test('a later falsy entry never clears a mark; a falsy past day is missed', () => {
    // A mark is only ever set while the entries are walked, so the false second entry of the 10th
    // leaves it in place, and its count of 6 keeps the dot.
    const report = [day('2025-03-10', 1, 6), day('2025-03-10', 0, 6), day('2025-03-11', 0, 2)];
    expect(view(report, '2025-03-13').slice(0, 2)).toEqual(['10 M all', '11 T missed']);
  });

  test.each([
    ['a Sunday shows the week just ending, six days past', '2025-03-16', 6],
    ['a Monday has no past day', '2025-03-10', 0],
  ])('%s', (_name, today, missed) => {
    // dayjs numbers Sunday 0, so (0 + 6) % 7 goes back six days from the 16th to the 10th; a
    // Monday gives (1 + 6) % 7 = 0 and stays. With an empty report, each day before today is
    // missed.
    const cells = weekStrip([], today);
    expect([cells[0].date, cells[6].date]).toEqual(['2025-03-10', '2025-03-16']);
    expect(cells.filter((c) => c.missed)).toHaveLength(missed);
  });
});

describe('the insight counters', () => {
  test.each([
    [1, 'DAY COMPLETED'],
    [2, 'DAYS COMPLETED'],
    ['2', 'DAYS COMPLETED'],
    ['1.9', 'DAY COMPLETED'],
  ])('%p completed days read "%s"', (value, caption) => {
    // The first counter is the one under test; the other fields are there to complete the type.
    const [first] = insightCounters({
      weeklyChallengeReport: null,
      totalCompletedDays: value,
      longestStreak: 0,
      totalDaysSincejoining: 0,
      currentStreak: 0,
      raw: {},
    });
    // The value is printed untouched while the caption works on the truncated number: '1.9' stays
    // '1.9' but counts as 1, hence 'DAY'.
    expect(first).toEqual({ value: String(value), caption });
  });

  test('without an insight every counter shows 0 with "DAY"', () => {
    // The two streak captions are fixed texts; the singular or plural word belongs to the
    // completed and joined counters, and 0 takes the singular.
    expect(insightCounters(null)).toEqual([
      { value: '0', caption: 'DAY COMPLETED' },
      { value: '0', caption: 'LONGEST STREAK' },
      { value: '0', caption: 'DAY SINCE JOINING' },
      { value: '0', caption: 'CURRENT STREAK' },
    ]);
  });
});

test('completed today holds only on the day stored', () => {
  // The dates are compared as texts, so both must have the same format. On another day the stored
  // '27' is dropped along with the flag.
  expect(completedToday('2025-03-12', '27', '2025-03-12')).toEqual(completed('27'));
  expect(completedToday('2025-03-11', '27', '2025-03-12')).toEqual({
    completed: false,
    days: null,
  });
});

describe('the social links', () => {
  // `as const` keeps the network and system names as literals, which the parameter types of
  // `socialLinkPlan` require.
  test.each([
    ['instagram', 'ios', SOCIALLINKS.instagramApp, SOCIALLINKS.instagram],
    ['facebook', 'android', SOCIALLINKS.facebookApp, SOCIALLINKS.facebook],
    // on iOS the Facebook icon always opens the web page
    ['facebook', 'ios', SOCIALLINKS.facebook, SOCIALLINKS.facebook],
    ['youtube', 'android', SOCIALLINKS.youtubeApp, SOCIALLINKS.youtube],
  ] as const)('%s on %s', (network, os, tested, otherwise) => {
    // The address tested is also the one opened when the test succeeds, so one column of the table
    // serves both fields.
    expect(socialLinkPlan(network, os, SOCIALLINKS)).toEqual({
      tested,
      whenInstalled: tested,
      otherwise,
    });
  });
});
