/*
 * Runs closeMissedDaysSheet and dayNumberChanged against a fake backend whose storage holds the
 * challenge-end flags, with the clock fixed at 20 May 2024. setUp builds the deps for a test,
 * recording opened sheets in an array and store updates in mocks. The assertions then compare
 * those records with what is left in storage and what was posted to the settings endpoint. A test
 * has to call setUp, since the teardown restores the backend it installs.
 */
import { initialLoginState } from '@/shell/store/initialState';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { settled } from '@/testing/settled';

import { closeMissedDaysSheet, dayNumberChanged, type ChallengeEndDeps } from './challengeEnd';

let clock: FakeClock;
let backend: FakeBackend;
let settingsReply: CannedReply;

beforeEach(() => {
  clock = installFakeClock('2024-05-20T09:00:00');
  settingsReply = { body: { success: true, show_missed_day_popup: false } };
});
afterEach(() => {
  backend.restore();
  clock.uninstall();
});

function setUp(stored: Record<string, string> = {}, showMissedDayPopup: boolean | null = true) {
  // The handler reads settingsReply when a request arrives, so a test can swap in a failing reply
  // beforehand. Other paths get a 404.
  backend = installFakeBackend(
    (request) => (request.path === 'settings/set-settings' ? settingsReply : { status: 404 }),
    { ...SIGNED_IN, ...stored },
  );
  const opened: string[] = [];
  const authContext = {
    setMissDayCount: jest.fn(async () => undefined),
    setLastMissedDayCheck: jest.fn(async () => undefined),
    setDontShowAgain: jest.fn(async () => true),
    setChallengeCompTextBit: jest.fn(async () => undefined),
  };
  const deps: ChallengeEndDeps = {
    authContext,
    // The cast lets a partial login state through; of its fields, the two functions under test
    // read just showMissedDayPopup.
    readLogin: () => ({ ...initialLoginState, showMissedDayPopup }) as never,
    open: (sheet) => opened.push(sheet),
  };
  return { deps, opened, authContext };
}

describe('the day-30 rule', () => {
  const day = (dayNumber: number | null, more: object = {}) => ({
    dayNumber,
    posterOpen: false,
    todayRuvanCompleted: true,
    ...more,
  });

  test.each<[string, ReturnType<typeof day>, Record<string, string>, boolean]>([
    ['day 30 with a practice logged', day(30), {}, true],
    ['day 60', day(60), {}, true],
    ['day 29', day(29), {}, false],
    ['day 30 with nothing logged yet', day(30, { todayRuvanCompleted: false }), {}, false],
    ['day 30 under the celebration poster', day(30, { posterOpen: true }), {}, false],
    [
      'day 30 after the complete sheet was closed',
      day(30),
      { challengeCompletedBit: 'true' },
      false,
    ],
  ])('%s', async (_, state, stored, opens) => {
    // The after-30 flag is seeded in all rows, so its removal shows that the rule ran to the end,
    // and its survival shows an early return.
    const { deps, opened } = setUp({ challengeCompletedAfter30: 'true', ...stored });
    await dayNumberChanged(deps, state);
    expect(opened).toEqual(opens ? ['challengeComplete'] : []);
    const keys = backend.storage.dump();
    if (opens) {
      // The end date is yesterday: 2024-05-20 minus one day.
      expect(keys.challengeEndDate).toBe('2024-05-19');
      expect(keys.challengeCompletedAfter30).toBeUndefined();
    } else {
      expect(keys.challengeEndDate).toBeUndefined();
      expect(keys.challengeCompletedAfter30).toBe('true');
    }
  });

  // Null and 0 return before the flag is touched. Day 12 clears it and then stops, because 12 % 30
  // is not 0.
  test('any day above 0 clears the recommit flag; no day yet leaves it', async () => {
    const { deps, authContext } = setUp();
    await dayNumberChanged(deps, day(null));
    await dayNumberChanged(deps, day(0));
    expect(authContext.setChallengeCompTextBit).not.toHaveBeenCalled();
    await dayNumberChanged(deps, day(12));
    expect(authContext.setChallengeCompTextBit).toHaveBeenCalledWith(false);
  });
});

describe('closing the missed-days sheet', () => {
  async function closeSheet(deps: ChallengeEndDeps) {
    const close = jest.fn();
    const loadCurrentStreak = jest.fn();
    await closeMissedDaysSheet({ ...deps, close, loadCurrentStreak });
    // closeMissedDaysSheet does not await the settings post, so its reply handler needs this extra
    // wait before the mocks are checked.
    await settled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(loadCurrentStreak).toHaveBeenCalledTimes(1);
  }

  // The first close removes the stored flag, so the second opens no sheet but still posts the
  // switch.
  test('past day 30 it leads on to the complete sheet once, and saves the switch', async () => {
    const { deps, opened, authContext } = setUp({ challengeCompletedAfter30: 'true' }, false);
    await closeSheet(deps);
    await closeSheet(deps);
    expect(opened).toEqual(['challengeComplete']);
    expect(backend.sent('settings/set-settings').map((r) => r.body)).toEqual([
      { show_missed_day_popup: false, timezone_offset: expect.any(Number) },
      { show_missed_day_popup: false, timezone_offset: expect.any(Number) },
    ]);
    // This value comes from the server's reply, not from the one that was sent.
    expect(authContext.setDontShowAgain).toHaveBeenCalledWith(false);
  });

  // Nothing opens here because no after-30 flag is stored; the failed reply only keeps
  // setDontShowAgain from being called.
  test('a failed save keeps the switch as it was and opens nothing', async () => {
    settingsReply = { status: 500, body: { message: ['down'] } };
    const { deps, opened, authContext } = setUp();
    await closeSheet(deps);
    expect(opened).toEqual([]);
    expect(authContext.setDontShowAgain).not.toHaveBeenCalled();
  });
});
