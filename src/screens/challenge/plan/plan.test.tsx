/*
 * Checks the plan's rules as plain functions, then the whole screen against a fake backend,
 * storage and clock. The screen tests follow a user: open, scroll, press "Next" or retry, and look
 * both at what is shown and at what was stored, sent or tracked. The backend is installed inside
 * the tests because its replies differ, and it is restored after each one together with the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '@/platform/analytics';
import * as toast from '@/services/toast';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { trackedEvents } from '@/testing/renderInStack';
import { settled } from '@/testing/settled';

import { renderOlderStack } from '../testing/renderOlderStack';
import {
  activityPractice,
  artistName,
  dayTitle,
  durationText,
  readPlan,
  rowCorners,
  trackTitle,
  trophyEarned,
} from './planRules';
import Start30DayChallengeScreen, {
  HINT_KEY,
  PLAN_UNAVAILABLE_TEXT,
} from './Start30DayChallengeScreen';

// Replaced for the whole file, since the screen calls it directly when a reply holds no days.
jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

describe('how the plan reads', () => {
  // Gives the first n characters of a repeating pattern, for n up to 60.
  const chars = (n: number) => 'abcdefghij'.repeat(6).slice(0, n);

  // Three cases of the title rule: 35 characters stay as they are, 38 keep all their characters
  // but gain the dots, and 50 are cut to 40 before the dots.
  test.each([
    [35, chars(35)],
    [38, `${chars(38)}...`],
    [50, `${chars(40)}...`],
  ])('a title of %p characters shows as %p', (length, shown) => {
    expect(trackTitle(chars(length))).toBe(shown);
  });

  // The second name has 16 characters and is cut to 15 before the dots.
  test.each([
    ['Quiet Room', 'Quiet Room'],
    ['Coach Priya Anan', 'Coach Priya Ana...'],
  ])('the artist %p shows as %p', (artist, shown) => {
    expect(artistName(artist)).toBe(shown);
  });

  // The cases sit on both sides of the hour: up to 59:59 there are two parts, and from 3600
  // seconds a third for the hours. 3900 seconds are one hour and five minutes.
  test.each([
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3900, '01:05:00'],
  ])('%p seconds last %p', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21 and 22 go back to "st" and
  // "nd". Day 0 has a title of its own.
  test.each([
    [0, 'Day 0 - Get Prepared'],
    [1, '1st Lumora Dirurud'],
    [2, '2nd Lumora Dirurud'],
    [3, '3rd Lumora Dirurud'],
    [4, '4th Lumora Dirurud'],
    [11, '11th Lumora Dirurud'],
    [12, '12th Lumora Dirurud'],
    [13, '13th Lumora Dirurud'],
    [21, '21st Lumora Dirurud'],
    [22, '22nd Lumora Dirurud'],
    [30, '30th Lumora Dirurud'],
  ])('day %p is %p', (day, title) => {
    expect(dayTitle(day)).toBe(title);
  });

  test('trophies, activity icons and card corners', () => {
    // With seven days completed, day 7 is earned and day 8 is not, so the limit itself counts.
    expect([1, 7, 8].map((day) => trophyEarned(day, 7))).toEqual([true, true, false]);
    expect([1, 30].map((day) => trophyEarned(day, 0))).toEqual([false, false]);
    // An unknown key and a missing key both give null, which the row draws as an activity without
    // an icon.
    expect(
      ['ScribingPrompts', 'ExercisePromtps', 'TavinAffirmations', 'Journeys', null].map(
        activityPractice,
      ),
    ).toEqual([6, 4, 2, null, null]);
    // One row is first and last at once, so both ends are rounded.
    expect(rowCorners(0, 1)).toEqual({ top: true, bottom: true });
    expect([0, 1, 2].map((i) => rowCorners(i, 3))).toEqual([
      { top: true, bottom: false },
      { top: false, bottom: false },
      { top: false, bottom: true },
    ]);
  });

  test('the reply: days in order, tracks and activities, unreadable entries left out', () => {
    // A missing list reads as no days and not as an error, which is why the screen looks for the
    // list itself before calling this.
    expect(readPlan({ success: true })).toEqual([]);
    // One reply covers several rules: the total "7" becomes a number and is copied to each day,
    // practices 5 and 1 come out as 1 and 5, and a thumbnail that is a script address becomes
    // null. The empty activity and the day "x" are dropped, and day 1 stays ahead of day 0 as in
    // the reply.
    expect(
      readPlan({
        total_completed_days: '7',
        data: [
          {
            day: 1,
            activities: [
              {
                track: {
                  id: 5,
                  title: 'T',
                  artist_name: 'A',
                  track_duration: 90,
                  track_ruvans: [{ ruvan_id: 5 }, { ruvan_id: 1 }],
                  thumbnail_image: 'javascript:alert(1)',
                },
                title: 'Journal',
                activity_key: 'ScribingPrompts',
              },
              {},
            ],
          },
          { day: 'x', activities: [] },
          { day: 0, activities: [{ title: 'Get ready', placeholder: 'Set up your space' }] },
        ],
      }),
    ).toEqual([
      {
        day: 1,
        totalCompletedDays: 7,
        items: [
          {
            track: {
              id: 5,
              thumbnail: null,
              title: 'T',
              artist: 'A',
              durationSeconds: 90,
              practices: [1, 5],
            },
            activity: { title: 'Journal', key: 'ScribingPrompts', placeholder: null },
          },
        ],
      },
      {
        day: 0,
        totalCompletedDays: 7,
        items: [
          {
            track: null,
            activity: { title: 'Get ready', key: null, placeholder: 'Set up your space' },
          },
        ],
      },
    ]);
  });
});

describe('the thirty-day plan screen', () => {
  const PLAN = 'activities/thirty-day-challenge';
  let backend: FakeBackend;
  let clock: FakeClock;

  // Day 0 has an activity without a track, and day 1 has a track and an activity as separate
  // entries, so both halves of a row are drawn. A total of zero leaves the trophy of day 1 still
  // to come.
  const PLAN_REPLY: CannedReply = {
    body: {
      success: true,
      total_completed_days: 0,
      data: [
        { day: 0, activities: [{ title: 'Watch the welcome video' }] },
        {
          day: 1,
          activities: [
            {
              track: {
                id: 1,
                title: 'Morning Stillness',
                artist_name: 'Ilse Varga',
                track_duration: 300,
                track_ruvans: [{ ruvan_id: 1 }],
              },
            },
            { title: 'Write your own affirmation', activity_key: 'Affirmations' },
          ],
        },
      ],
    },
  };

  // Seeds streak_start so that a test can see it removed once a challenge is chosen. Values in
  // stored come last and override the defaults; paths other than the plan's get a 404.
  function open(reply: CannedReply, stored: Record<string, string> = {}) {
    backend = installFakeBackend((request) => (request.path === PLAN ? reply : { status: 404 }), {
      ...SIGNED_IN,
      streak_start: 'true',
      ...stored,
    });
    return renderOlderStack([{ name: 'Start30DayChallenge' }], {
      Start30DayChallenge: Start30DayChallengeScreen,
    });
  }

  // The event is fired on a text in the list's header and climbs to the list's scroll handler. The
  // content and layout sizes are there because the list reads them as well when it scrolls. The
  // async act lets the flag write finish before the checks.
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByText('Challenge Overview'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      }),
    );

  beforeEach(() => {
    // A fixed time keeps the date sent with the request from depending on the day of the run.
    clock = installFakeClock('2025-03-11T12:00:00.000Z');
    // Recorded events outlive a test, so they are cleared before the next one counts on them.
    analytics.clearRecordedCalls();
  });
  afterEach(() => {
    backend.restore();
    clock.uninstall();
  });

  test('the plan day by day; a scroll hides the hint for good and brings "Next"', async () => {
    const stack = await open(PLAN_REPLY);
    // Comparing the full list of requests also proves that opening the screen loads the plan just
    // once.
    expect(backend.sent(PLAN).map((r) => r.url)).toEqual([
      expect.stringMatching(/activities\/thirty-day-challenge\?dated=\d{4}-\d{2}-\d{2}$/),
    ]);
    expect(stack.store.getState().isLoading).toBe(false);
    expect(screen.getByRole('header', { name: 'Day 0 - Get Prepared' })).toBeTruthy();
    expect(screen.getByRole('header', { name: '1st Lumora Dirurud' })).toBeTruthy();
    // 300 seconds read as five minutes, joined to the artist in one text.
    expect(screen.getByText('Ilse Varga • 05:00')).toBeTruthy();
    expect(screen.getByText('Write your own affirmation')).toBeTruthy();
    expect(screen.getByLabelText('Day to come')).toBeTruthy();
    // No flag was seeded, so the hint is there, and "Next" is still missing because nothing has
    // scrolled.
    expect(screen.getByLabelText('Swipe up to see the plan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await scrollTo(120);
    expect(screen.queryByLabelText('Swipe up to see the plan')).toBeNull();
    // The flag is held in storage as the text "true", not as a boolean.
    expect(backend.storage.dump()[HINT_KEY]).toBe('true');
    // Back at the top the button goes away again; the scroll to 40 brings it back for the press
    // below.
    await scrollTo(0);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await scrollTo(40);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // Choosing the challenge writes both entries and removes the streak's, all before the reminder
    // step is shown.
    expect(backend.storage.dump()).toMatchObject({ GoTo: 'ChooseChallenge', ChallengeLevel: '1' });
    expect(backend.storage.dump().streak_start).toBeUndefined();
    expect(trackedEvents()).toContainEqual([
      'Challenge or Streak',
      { type: 'Challenge', mode: 'beginner' },
    ]);
    expect(stack.shown()).toEqual({ name: 'Reminder', params: { navigationFrom: 'challenge' } });
  });

  // The first case fails as a request, while the second succeeds but has no list of days. Both
  // must end in the same text and the same way to retry.
  test.each<[string, CannedReply]>([
    ['fails', { status: 500, body: { message: ['down'] } }],
    ['holds no days', { body: { success: true } }],
  ])(
    'a load that %s keeps the opening, says the plan could not be loaded and tries again',
    async (_case, failure) => {
      // The backend reads this variable at each request, so assigning it later changes the answer
      // to the retry without a new backend.
      let reply = failure;
      backend = installFakeBackend((request) => (request.path === PLAN ? reply : { status: 404 }), {
        ...SIGNED_IN,
        [HINT_KEY]: 'true',
      });
      const stack = await renderOlderStack([{ name: 'Start30DayChallenge' }], {
        Start30DayChallenge: Start30DayChallengeScreen,
      });
      // The pitch is the list's header and does not depend on the plan, so it must survive the
      // failure.
      expect(screen.getByText('Live life 30 days at a time.')).toBeTruthy();
      expect(screen.getByText('Challenge Overview')).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'Day 0 - Get Prepared' })).toBeNull();
      expect(screen.getByText(PLAN_UNAVAILABLE_TEXT)).toBeTruthy();
      // a hint once seen stays away
      expect(screen.queryByLabelText('Swipe up to see the plan')).toBeNull();
      // A failed load must end the loading state as well.
      expect(stack.store.getState().isLoading).toBe(false);

      reply = PLAN_REPLY;
      // The retry runs the same load as the opening. Waiting until things have settled lets its
      // reply reach the list before the checks.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await act(settled);
      expect(screen.getByRole('header', { name: 'Day 0 - Get Prepared' })).toBeTruthy();
      // The text must go once a load succeeds, as sections are then held and the failure is
      // cleared.
      expect(screen.queryByText(PLAN_UNAVAILABLE_TEXT)).toBeNull();
    },
  );
});
