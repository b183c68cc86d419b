/*
 * Pins the display rules of the Tracker's top area as tables: each row gives a state and the exact
 * variant, colour, text or flag expected for it. The functions under test are pure, so nothing is
 * rendered and no row depends on another. Many rows sit on the border between null and 0, because
 * several rules treat an unknown day or count differently from zero.
 */
import {
  badgeCount,
  challengePillColor,
  dailyViewStandsStill,
  headerVariant,
  headline,
  needsNamePrompt,
  PILL_DARK,
  PILL_GREEN,
  pillCount,
  progressLine,
  showsDailyViewButton,
} from './trackerLayout';

describe('the header', () => {
  // A challenge completed today wins over streakFlow, so the first row gives 'challenge' although
  // streakFlow is true. showStreak decides only between 'streak' and 'none', once the challenge
  // case is ruled out.
  test.each([
    // completedToday, streakFlow, checkingStreak, showStreak
    [true, true, true, false, 'challenge'],
    [null, false, false, true, 'challenge'],
    // while the streak flag is still being read, a streak user's header shows first
    [null, false, true, true, 'streak'],
    [null, true, false, true, 'streak'],
    // a streak user who switched the counter off sees an empty row
    [null, true, false, false, 'none'],
  ])(
    'completed %p, streak %p, checking %p, shown %p: %s',
    (completed, streak, checking, shown, v) => {
      expect(
        headerVariant({
          challengeCompletedToday: completed,
          streakFlow: streak,
          checkingStreak: checking,
          showStreak: shown,
        }),
      ).toBe(v);
    },
  );

  // A practice day counts only from day 1 on: done on day 3 is green, done on day 0 or an unknown
  // day stays dark. challengeCompletedToday is enough by itself, hence green on day 0 in the first
  // row.
  test.each([
    [true, false, 0, PILL_GREEN],
    [null, true, 3, PILL_GREEN],
    [null, true, 0, PILL_DARK],
    [null, true, null, PILL_DARK],
    [null, false, 3, PILL_DARK],
  ])('challenge pill, completed %p, done today %p, day %p', (completed, done, day, color) => {
    expect(
      challengePillColor({
        challengeCompletedToday: completed,
        todayRuvanCompleted: done,
        dayNumber: day,
      }),
    ).toBe(color);
  });

  // 0 is a known count and must show; a truthiness check in pillCount would blank it like null.
  test.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [12, '12'],
  ])('a streak of %p shows %p', (count, text) => {
    expect(pillCount(count)).toBe(text);
  });

  // A missing or non-numeric `data` becomes NaN and fails the finite check; 0 passes that and
  // fails `count > 0`.
  test.each([
    [null, null],
    [{ data: 0 }, null],
    [{ data: 120 }, '120'],
    [{ data: 'x' }, null],
  ])('the inbox badge of %p', (reply, text) => {
    expect(badgeCount(reply)).toBe(text);
  });
});

describe('the headline and the progress line', () => {
  // Day 5 with 4 days done; each row below overrides only the fields its rule depends on.
  const base = {
    dayNumber: 5 as number | null,
    challengeCompletedToday: null as boolean | null,
    challengeCompTextBit: undefined as boolean | undefined,
    streakFlow: false,
    motivationText: 'Win the morning.',
    daysCompleted: 4 as number | null,
  };

  // Only day 0 leaves the greeting: null passes `!== 0` just as 5 does.
  test.each([
    [{}, 'Good Lumora Dirurud!', false],
    [{ dayNumber: null }, 'Good Lumora Dirurud!', false],
    [{ dayNumber: 0 }, 'Your first day is tomorrow', true],
    [{ dayNumber: 0, challengeCompTextBit: true }, 'Challenge Complete!', true],
    [{ dayNumber: 0, challengeCompletedToday: true }, 'Challenge Complete!', true],
  ])('headline for %p', (change, text, small) => {
    expect(headline({ ...base, ...change })).toEqual({ text, small });
  });

  // The streak's quote is checked first, then the restart text, then the count.
  test.each([
    [{ streakFlow: true }, { kind: 'quote', text: ' Win the morning.' }],
    [{ challengeCompTextBit: true }, { kind: 'restart', text: 'you start again tomorrow' }],
    [{}, { kind: 'count', completed: ' 4/30 completed', day: 'Day 5/30' }],
    [{ dayNumber: 31 }, { kind: 'count', completed: ' 4/30 completed', day: 'Day 31/30' }],
    [
      { dayNumber: null, daysCompleted: null },
      { kind: 'count', completed: ' 0/30 completed', day: 'Day /30' },
    ],
  ])('progress line for %p', (change, line) => {
    expect(progressLine({ ...base, ...change })).toEqual(line);
  });

  // Day 0 is a known day, so the button shows without a streak.
  test.each([
    [null, false, false],
    [null, true, true],
    [0, false, true],
  ])('the Daily View button with day %p, streak %p shows: %p', (day, streak, shown) => {
    expect(showsDailyViewButton(day, streak)).toBe(shown);
  });

  // A null blinking flag, the Tracker's starting value, counts as nothing blinking.
  test.each([
    [true, false, true],
    [true, null, true],
    [true, true, false],
    [false, false, false],
  ])('done %p, blinking %p: the button stands still %p', (done, blinking, still) => {
    expect(dailyViewStandsStill(done, blinking)).toBe(still);
  });
});

describe('the name prompt', () => {
  // Three spaces are a non-empty string, so passesNameRule decides on them; undefined, null and ''
  // are settled before that rule is asked.
  test.each([
    ['Zoë', false],
    ['José María', false],
    ['O’Brien', false],
    ['   ', false],
    [undefined, true],
    [null, true],
    ['', true],
    ['J0hn', true],
    ['Ann!', true],
  ])('first name %p needs the prompt: %p', (name, needed) => {
    expect(needsNamePrompt(name)).toBe(needed);
  });
});
