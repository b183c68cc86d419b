/*
 * Runs the steps that follow a logged practice from end to end against a fake backend, a pinned
 * clock, a recording sound player and a spied toast. Each test seeds device storage through
 * `start`, calls `runAfterLogSteps` once with six rows and a count, then checks what was posted,
 * stored, played and shown. The handler, the recorders and the effect mocks live in shared
 * variables that are renewed before each test and undone after it. Because `runAfterLogSteps`
 * swallows its errors, a step that breaks shows up here only as a missing effect.
 */
import Toast from 'react-native-toast-message';

import { setAppTime } from '@/platform/clock';
import { setSoundsForTesting, type SoundName } from '@/platform/sounds';
import { installFakeBackend, validToken, type FakeBackend } from '@/testing/fakeBackend';

import type { CelebrationRow } from './celebration';
import { runAfterLogSteps, type CelebrationContext } from './afterLogSteps';

const TODAY = '2024-03-10';
const ALL_SIX_KEY = 'completedAllRuvanBeginnerAchievement';

function rows(done: number[]): CelebrationRow[] {
  return [1, 2, 3, 4, 5, 6].map((id) => ({ id, completed: done.includes(id), blink: false }));
}

/**
 * With `delayCelebration` at 1 and no played list stored, the poster opens only when exactly one
 * practice is done, so the all-six tests do not open it.
 */
const challenge: CelebrationContext = {
  streakFlow: false,
  activeChallenge: { journey_level: 'beginner', mode: 'challenge', start_from: '2024-03-01' },
  delayCelebration: 1,
};
const streak: CelebrationContext = { ...challenge, streakFlow: true, activeChallenge: null };

let backend: FakeBackend;
/** ids the server takes as new; every other grant answers status 0 */
let newIds: number[];
let played: SoundName[];
let effects: { openPoster: jest.Mock; startConfetti: jest.Mock; setHasBlinkingRow: jest.Mock };
let toasts: jest.SpyInstance;

/**
 * `stored` is spread last, so a test can add device keys or override the tokens. The handler reads
 * `newIds` when a request arrives, which lets a test set it after calling `start`.
 */
function start(stored: Record<string, string> = {}) {
  backend = installFakeBackend(
    (request) => {
      // The body may carry one id or an array of them; `concat` flattens both, so 7 becomes [7]
      // and [1, 2] stays [1, 2]. One new id among them is enough for status 1.
      const ids = ([] as unknown[]).concat(
        (request.body as { achievementId: unknown }).achievementId,
      );
      return {
        body: { success: true, status: ids.some((id) => newIds.includes(id as number)) ? 1 : 0 },
      };
    },
    { userToken: validToken(), refreshToken: 'refresh-1', ...stored },
  );
}

/**
 * Ids in the order they were posted. The tests compare the whole list, so an extra or repeated
 * grant fails them as well as a missing one.
 */
const grantedIds = () =>
  backend.requests.map((r) => (r.body as { achievementId: number }).achievementId);

beforeEach(() => {
  // Pins the day that `today()` returns, so records stored under `TODAY` count as today's whatever
  // the real date is.
  setAppTime(`${TODAY}T08:00:00`);
  newIds = [];
  played = [];
  setSoundsForTesting({
    preload: () => {},
    play: async (name) => {
      played.push(name);
    },
  });
  effects = { openPoster: jest.fn(), startConfetti: jest.fn(), setHasBlinkingRow: jest.fn() };
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  setSoundsForTesting(null);
  setAppTime(null);
  jest.restoreAllMocks();
});

test('the first tick of the first day announces its achievement and opens the poster', async () => {
  start();
  newIds = [1];
  const earned = await runAfterLogSteps(
    { rows: rows([3]), ticked: true, achievementCount: 1 },
    challenge,
    effects,
  );

  // One row is done and the setting is 1, so the count rule opens the poster. Confetti needs a
  // stored list of played practices, and there is none here.
  expect(earned).toMatchObject({ achievementEarned: true, achievementId: 1 });
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'achievements',
      text1: 'Achievement Unlocked!',
      text2: 'Complete 1st Lumora Dirurud',
      position: 'top',
    }),
  );
  expect(effects.openPoster).toHaveBeenCalledTimes(1);
  expect(effects.startConfetti).not.toHaveBeenCalled();
  expect(effects.setHasBlinkingRow).toHaveBeenCalledWith(false);
  expect(played).toEqual([]);
});

test('all six done on a day that also earns an achievement shows the toast only', async () => {
  start();
  newIds = [2];
  await runAfterLogSteps(
    { rows: rows([1, 2, 3, 4, 5, 6]), ticked: true, achievementCount: 7 },
    challenge,
    effects,
  );

  // An earned achievement wins over the all-six branch, so that branch's sound, stored day and
  // grant of id 7 are all skipped. The single request is the grant for the count of 7, which asks
  // for id 2.
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(played).toEqual([]);
  expect(grantedIds()).toEqual([2]);
  expect(backend.storage.dump()[ALL_SIX_KEY]).toBeUndefined();
});

describe('all six done without a new achievement', () => {
  // A count of 5 asks for no achievement of its own, so whatever is posted comes from the all-six
  // branch. Streak flow still records the day but stops before the poster mark and the grant.
  test.each([
    ['outside streak flow', challenge, [7], { [ALL_SIX_KEY]: TODAY, showSharePoster: 'true' }],
    ['in streak flow', streak, [], { [ALL_SIX_KEY]: TODAY }],
  ])('%s', async (_, context, posted, keys) => {
    start();
    await runAfterLogSteps(
      { rows: rows([1, 2, 3, 4, 5, 6]), ticked: true, achievementCount: 5 },
      context,
      effects,
    );

    expect(played).toEqual(['complete']);
    expect(toasts).not.toHaveBeenCalled();
    expect(grantedIds()).toEqual(posted);
    const stored = backend.storage.dump();
    expect(stored).toMatchObject(keys);
    // `toMatchObject` ignores extra keys, so the absence of the poster mark in streak flow needs
    // its own check.
    if (context.streakFlow) expect(stored.showSharePoster).toBeUndefined();
  });

  // Any recorded day blocks a second grant, not just today's; the sound is played before the
  // record is looked at, so it is still heard.
  test.each([
    ['today', TODAY],
    ['an earlier day', '2024-02-01'],
  ])('an all-six day recorded %s posts nothing more', async (_, recorded) => {
    start({ [ALL_SIX_KEY]: recorded });
    await runAfterLogSteps(
      { rows: rows([1, 2, 3, 4, 5, 6]), ticked: true, achievementCount: 5 },
      challenge,
      effects,
    );
    expect(played).toEqual(['complete']);
    expect(grantedIds()).toEqual([]);
  });

  test('with in-app sounds off no sound plays, and the achievement is still posted', async () => {
    start({ inAppSound: 'false' });
    await runAfterLogSteps(
      { rows: rows([1, 2, 3, 4, 5, 6]), ticked: true, achievementCount: null },
      challenge,
      effects,
    );
    expect(played).toEqual([]);
    expect(grantedIds()).toEqual([7]);
  });
});

describe('fewer than six done', () => {
  // Removing only today's record lets all six be completed and posted again on the same day, while
  // an older record keeps blocking.
  test.each([
    ["today's record goes", TODAY, undefined],
    ["an earlier day's record stays", '2024-02-01', '2024-02-01'],
  ])('%s', async (_, recorded, left) => {
    start({ [ALL_SIX_KEY]: recorded });
    await runAfterLogSteps(
      { rows: rows([1, 2, 3, 4, 5]), ticked: false, achievementCount: 5 },
      challenge,
      effects,
    );
    expect(backend.storage.dump()[ALL_SIX_KEY]).toBe(left);
  });

  // The count's grant is requested before `ticked` is looked at, so a count of 7 posts id 2 even
  // on an untick. The celebration is then skipped whole, which is why not even `setHasBlinkingRow`
  // is called.
  test('an untick that leaves a milestone count asks again and shows nothing', async () => {
    start();
    await runAfterLogSteps(
      { rows: rows([1, 2]), ticked: false, achievementCount: 7 },
      challenge,
      effects,
    );
    expect(grantedIds()).toEqual([2]);
    expect(toasts).not.toHaveBeenCalled();
    // an untick celebrates nothing
    expect(effects.openPoster).not.toHaveBeenCalled();
    expect(effects.setHasBlinkingRow).not.toHaveBeenCalled();
  });
});

describe("with today's list of played practices [2, 2, 5]", () => {
  const list = { ruvansToBlink: '[2,2,5]', ruvansToBlinkDate: TODAY };

  // The setting of 2 matches the two rows done in each case, so the count rule alone would open
  // the poster every time. The middle case proves the list takes over: 5 is not done, so nothing
  // happens. The last case shows that the once-a-day limit holds back the poster but not the
  // confetti.
  test.each([
    ['Affirmations and Reading done', list, [2, 5], true, true],
    ['only Affirmations done', list, [2, 3], false, false],
    [
      'both done, poster already opened today',
      { ...list, dailyPosterOpenedDate: TODAY },
      [2, 5],
      true,
      false,
    ],
  ])('%s', async (_, stored, done, confetti, poster) => {
    start(stored);
    await runAfterLogSteps(
      { rows: rows(done), ticked: true, achievementCount: 4 },
      { ...challenge, delayCelebration: 2 },
      effects,
    );
    expect(effects.startConfetti).toHaveBeenCalledTimes(confetti ? 1 : 0);
    expect(effects.openPoster).toHaveBeenCalledTimes(poster ? 1 : 0);
  });
});

test('a failed grant shows no toast and the celebration still runs', async () => {
  // Installs its own backend instead of calling `start`, because every request must fail with a
  // 500. It is still assigned to the shared variable, so `afterEach` restores it.
  backend = installFakeBackend(() => ({
    status: 500,
    body: { success: false, message: ['down'] },
  }));
  const earned = await runAfterLogSteps(
    { rows: rows([1]), ticked: true, achievementCount: 1 },
    challenge,
    effects,
  );
  expect(earned.achievementEarned).toBe(false);
  // Checks only for the achievement toast, leaving room for a toast of another type about the
  // failure.
  expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'achievements' }));
  expect(effects.openPoster).toHaveBeenCalledTimes(1);
});
