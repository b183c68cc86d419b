/*
 * Covers the counting rules directly, then both share screens inside a navigation stack. The
 * screen tests swap in a fake clock, backend, share and sound player before each test and put the
 * real ones back afterwards. A test fills `replies` and calls `install` with the device storage it
 * needs before rendering, then checks share calls, requests, storage and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayjs, today } from '@/platform/clock';
import { setShareForTesting } from '@/platform/share';
import { setSoundsForTesting, type SoundName } from '@/platform/sounds';
import * as toast from '@/services/toast';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryShare, type MemoryShare } from '@/testing/memoryShare';

import { renderOlderStack } from '../testing/renderOlderStack';
import { completedDaysOf, posterLines } from './dailyShareRules';
import DailyShareScreen, { CONFETTI_DELAY_MS } from './DailyShareScreen';
import { CHALLENGE_POSTER_ADDRESS } from './shareChallengeFlow';
import ShareChallengeScreen from './ShareChallengeScreen';

/**
 * Has to match the date of the clock set in `beforeEach`, because the screens take their date from
 * `today()` while the records here are built from this constant.
 */
const TODAY = '2025-03-11';

/** A record day with `done` of six practices completed, as earlier versions stored it. */
const day = (date: string, done: number, completed: unknown = 1) => ({
  date,
  ruvans: Array.from({ length: 6 }, (_, i) => ({
    ruvan_id: i + 1,
    completed: i < done ? completed : 0,
  })),
});
/**
 * Newest first: `dates(3)` gives TODAY and the two days before it.
 */
const dates = (count: number) =>
  Array.from({ length: count }, (_, i) => dayjs(TODAY).subtract(i, 'day').format('YYYY-MM-DD'));

// The 31-day row expects 31: `completedDaysOf` has no upper limit, and the cap of 30 belongs to
// `posterLines`.
describe('the daily poster count', () => {
  test.each<[string, unknown[] | string | null, string | null, number]>([
    ['31 beginner days', dates(31).map((d) => day(d, 1)), '1', 31],
    ['one day', [day(TODAY, 2)], '1', 1],
    ['no record', null, '1', 0],
    ['a record that is no list', '{"date":"2025-03-11"}', '1', 0],
    ['a record that is no JSON', 'broken', '1', 0],
    ['a day dated tomorrow never counts', [day('2025-03-12', 6), day(TODAY, 6)], '1', 1],
    ['advanced counts only all six', [day(TODAY, 6), day('2025-03-10', 5)], '2', 1],
    ['no level counts only all six', [day(TODAY, 6), day('2025-03-10', 1)], null, 1],
    ['"true" marks a practice done too', [day(TODAY, 6, true)], null, 1],
  ])('%s', (_name, record, level, count) => {
    // Strings and null go in untouched, so the rows with broken or non-list text reach the decoder
    // exactly as written; lists are turned into the JSON text the device would hold.
    const text = record === null || typeof record === 'string' ? record : JSON.stringify(record);
    expect(completedDaysOf(text, level, TODAY)).toBe(count);
  });

  test.each([
    [0, ["I've done 0 consecutive", 'Lumora Mornings!']],
    [1, ["I've completed my first", 'Lumora Dirurud!']],
    [12, ["I've done 12 consecutive", 'Lumora Mornings!']],
    [31, ["I've done 30 consecutive", 'Lumora Mornings!']],
  ])('%p days read %p', (days, lines) => {
    expect(posterLines(days)).toEqual(lines);
  });
});

let clock: FakeClock;
/**
 * Stays null in tests that never call `install`, hence the optional call in `afterEach`.
 */
let backend: FakeBackend | null = null;
let share: MemoryShare;
let played: SoundName[];
let replies: Record<string, CannedReply>;
/**
 * Created once for the whole file. `mockClear` in `beforeEach` drops the recorded calls but keeps
 * the silent implementation.
 */
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

/**
 * Replies are looked up when a request arrives, and a path without an entry gets a 404. `stored`
 * is spread last, so a test can override a signed-in value.
 */
function install(stored: Record<string, string>) {
  backend = installFakeBackend(
    (request) => replies[request.path] ?? { status: 404, body: { message: ['not here'] } },
    { ...SIGNED_IN, ...stored },
  );
}

beforeEach(() => {
  // Midday UTC falls on the same calendar date from UTC-12 to UTC+11, so the local time zone of
  // the machine rarely matters.
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  share = createMemoryShare();
  setShareForTesting(share);
  played = [];
  setSoundsForTesting({ preload: () => undefined, play: async (name) => void played.push(name) });
  replies = {};
  showToast.mockClear();
});
afterEach(() => {
  backend?.restore();
  backend = null;
  setShareForTesting(null);
  setSoundsForTesting(null);
  clock.uninstall();
  // Needed for the celebration tests, which switch to Jest's fake timers themselves.
  jest.useRealTimers();
});

/**
 * The async `act` lets promise work started by the press settle before the test goes on. Declining
 * has the role of a link, so those tests press it without this helper.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the daily share screen', () => {
  // The second row shows that the sound setting leaves the confetti alone; the third opens the
  // screen without params and expects neither.
  test.each([
    ['sounds on', { showAnimationSound: true }, {}, ['complete'], true],
    ['sounds switched off', { showAnimationSound: true }, { inAppSound: 'false' }, [], true],
    ['opened without the celebration', undefined, {}, [], false],
  ])('%s', async (_name, params, stored, sounds, confetti) => {
    // `setImmediate` stays real, so callbacks queued on it run without the test advancing the
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    install({ showSharePoster: 'true', ChallengeLevel: '1', ...stored });
    await renderOlderStack([{ name: 'Home' }, { name: 'DailyShare', params }], {
      DailyShare: DailyShareScreen,
    });
    // Opening the screen is enough to remove the mark; nothing has been shared at this point.
    expect(backend!.storage.dump().showSharePoster).toBeUndefined();
    expect(played).toEqual(sounds);
    const falling = () =>
      screen.queryByTestId('confetti-falling', { includeHiddenElements: true }) !== null;
    // 999 ms must show nothing and one more millisecond must start the fall, which pins the delay
    // exactly.
    act(() => jest.advanceTimersByTime(CONFETTI_DELAY_MS - 1));
    expect(falling()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(falling()).toBe(confetti);
  });

  test('the poster counts the record and goes to the story, or the share sheet without the app', async () => {
    // At level "1" one practice is enough, so the days with 1 and 3 done both count and the poster
    // reads 2.
    install({
      ChallengeLevel: '1',
      userRuvanRecord: JSON.stringify([day(TODAY, 1), day('2025-03-10', 3)]),
    });
    const stack = await renderOlderStack([{ name: 'Home' }, { name: 'DailyShare' }], {
      DailyShare: DailyShareScreen,
    });
    expect(screen.getByText('DAY 2')).toBeTruthy();
    expect(screen.getByText("I've done 2 consecutive")).toBeTruthy();

    share.settings.installed = ['instagram'];
    await press('SHARE AS INSTAGRAM STORY');
    // The second press also proves that the first one released the `sharing` flag; otherwise there
    // would be no second capture.
    share.settings.installed = [];
    await press('SHARE AS INSTAGRAM STORY');
    expect(share.calls).toEqual([
      'capture png 0.7',
      'story instagram file:///tmp/capture.png',
      'capture png 0.7',
      'file file:///tmp/capture.png',
    ]);
    expect(stack.shown()?.name).toBe('DailyShare');

    await press('Close');
    expect(stack.shown()?.name).toBe('Home');
  });
});

describe('the challenge share screen', () => {
  const START = 'challenge/start-challenge';
  // A start date still to come, used for the challenge that has been chosen but not posted.
  const tomorrow = dayjs(TODAY).add(1, 'day').format('YYYY-MM-DD');

  // `callApi` is the stored mark of a pending choice. In the two video rows the first day lies two
  // days back, so today is day 3: a seen day of 3 leads Home, while 2 leads to the video. Without
  // a first day there is no challenge day to compare, so even a seen day of 30 leads to the video.
  test.each<[string, Record<string, string>, string, object | null]>([
    [
      'a pending challenge is posted first, then the Tracker',
      { callApi: 'true', challengeUnlockDate: tomorrow },
      'Home',
      null,
    ],
    [
      'with today’s video seen, the Tracker',
      { challengeUnlockDate: '2025-03-09', videoDay: '3' },
      'Home',
      null,
    ],
    [
      'with an earlier video seen, the day video, paused',
      { challengeUnlockDate: '2025-03-09', videoDay: '2' },
      'DailyVideo',
      { videoPaused: true },
    ],
    ['without a first day, the day video', { videoDay: '30' }, 'DailyVideo', { videoPaused: true }],
  ])('shared: %s', async (_name, stored, destination, params) => {
    replies = {
      'intentions/get': { body: { life_questions: { id: 3, title: 'Spirituality' } } },
      [START]: { body: { success: true, id: 91 } },
    };
    install(stored);
    const stack = await renderOlderStack([{ name: 'ShareChallenge' }], {
      ShareChallenge: ShareChallengeScreen,
    });
    await press('SHARE ON INSTAGRAM STORY');

    expect(share.calls).toEqual([`file ${CHALLENGE_POSTER_ADDRESS}`]);
    // Home must be the sole screen left, so the user cannot go back to the share screen, whereas
    // the video is checked as the screen on top.
    if (destination === 'Home') expect(stack.stackNames()).toEqual(['Home']);
    else expect(stack.shown()).toEqual({ name: destination, params });
    if (stored.callApi) {
      const body = {
        journey_level: 'beginner',
        mode: 'challenge',
        start_from: tomorrow,
        intention_id: 3,
      };
      // The request and the stored active challenge must be the same body. The case itself stores
      // just the start date, so the level and mode come through `getOnBoardingData`.
      expect(backend!.sent(START).map((r) => r.body)).toEqual([body]);
      expect(JSON.parse(backend!.storage.dump().activeChallenge)).toEqual(body);
      expect(backend!.storage.dump().callApi).toBeUndefined();
    } else {
      // Without the pending mark, nothing may be posted.
      expect(backend!.sent(START)).toEqual([]);
    }
  });

  test('a failed post, or no stored answers, keeps the user on the screen', async () => {
    // The intention look-up has no entry and so gets a 404, yet the start is still posted: a
    // missing intention does not stop it.
    replies = { [START]: { status: 500, body: { message: ['Server error'] } } };
    install({ callApi: 'true', challengeUnlockDate: tomorrow });
    const stack = await renderOlderStack([{ name: 'ShareChallenge' }], {
      ShareChallenge: ShareChallengeScreen,
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'I would rather not share.' })),
    );
    expect(backend!.sent(START)).toHaveLength(1);
    // The mark survives a failed post, which is what lets the next press try again.
    expect(backend!.storage.dump().callApi).toBe('true');
    expect(stack.shown()?.name).toBe('ShareChallenge');

    // Takes away the stored answers while the mark stays. `startPendingChallenge` then gives up
    // before posting, so the request count below remains 1.
    await act(async () => void (await backend!.storage.removeItem('challengeUnlockDate')));
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'I would rather not share.' })),
    );
    expect(backend!.sent(START)).toHaveLength(1);
    expect(stack.shown()?.name).toBe('ShareChallenge');
  });

  test('declining opens the day video playing; a share that cannot happen says so and stays', async () => {
    share.settings.canShareFiles = false;
    install({ challengeUnlockDate: TODAY });
    const stack = await renderOlderStack([{ name: 'ShareChallenge' }], {
      ShareChallenge: ShareChallengeScreen,
    });
    await press('SHARE ON INSTAGRAM STORY');
    // The message comes from the sharing code, not the screen, which merely stays where it is.
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Sharing is not available on this device.',
      '',
      'top',
    );
    expect(stack.shown()?.name).toBe('ShareChallenge');

    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'I would rather not share.' })),
    );
    // The first day is today and no video has been seen, so the video is next; declining is what
    // makes it open unpaused.
    expect(stack.shown()).toEqual({ name: 'DailyVideo', params: { videoPaused: false } });
    expect(today()).toBe(TODAY);
  });
});
