/*
 * Follows both options of the choice screen from the card through the rules sheet to the reminder
 * step, and reads the result from an in-memory storage. The tests check which keys each choice
 * writes, which it clears and which it leaves alone. The last one makes a single write fail to
 * show where the confirm stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '@/platform/analytics';
import { setStorageForTesting } from '@/platform/storage';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { navigationRef } from '@/services/navigation';
import * as toast from '@/services/toast';

import { renderChallengeStack } from '../testing/renderChallengeStack';
import ChallengeTypeScreen from './ChallengeTypeScreen';

let storage: MemoryStorage;
let clock: FakeClock;
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

beforeEach(() => {
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  // An earlier joining date is seeded so that the streak test can see it replaced.
  storage = createMemoryStorage({ appJoiningDate: '2024-12-01' });
  setStorageForTesting(storage);
  analytics.clearRecordedCalls();
  showToast.mockClear();
});
afterEach(() => {
  setStorageForTesting(null);
  clock.uninstall();
});

/**
 * The async act lets the promises started by a press settle, so storage and the next screen can be
 * checked right after it.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function open() {
  await renderChallengeStack([{ name: 'ChallengeType' }], { ChallengeType: ChallengeTypeScreen });
  // Lets the write started on mount finish; the first test reads GoTo straight after this.
  await act(async () => {});
}

const events = () =>
  analytics
    .getRecordedCalls()
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

describe('the challenge choice', () => {
  test('the streak: its sheet, its keys, then the reminder step', async () => {
    await open();
    expect(storage.dump().GoTo).toBe('ChallengeType');
    await press(/^Not yet, just track my progress/);
    expect(screen.getByRole('header', { name: 'Just track my progress' })).toBeTruthy();
    await press('Choose this Journey');

    // Read back once and used again below, which proves that the unlock date and the joining date
    // are the same day.
    const today = storage.dump().challengeUnlockDate;
    expect(today).toMatch(/^2025-03-1[01]$/);
    expect(storage.dump()).toMatchObject({
      ChallengeLevel: '1',
      streak_start: 'true',
      GoTo: 'StreakSettings',
      challenge: 'Unlocked',
      // an earlier joining date is replaced
      appJoiningDate: today,
    });
    expect(screen.getByText('Reminder {"navigationFrom":"streak"}')).toBeTruthy();
    expect(events()).toEqual([['Challenge or Streak', { type: 'Streak', mode: 'beginner' }]]);
  });

  test('the challenge after the streak clears the streak flag and keeps the rest', async () => {
    await open();
    await press(/^Not yet, just track my progress/);
    await press('Choose this Journey');
    // Taken before the second choice, so the two dates can be compared with what the streak left
    // behind.
    const afterStreak = storage.dump();
    // back from the reminder step, the sheet still open beneath it
    await act(async () => navigationRef.goBack());
    // the open sheet is modal: the cards behind it are reached once it has closed
    await press('Close');
    await press(/Start a 30 day challenge/);
    expect(screen.getByRole('header', { name: '30 Day Challenge' })).toBeTruthy();
    await press('Choose this Journey');

    const dump = storage.dump();
    // The key is removed, not set to 'false'.
    expect(dump.streak_start).toBeUndefined();
    expect(dump).toMatchObject({
      GoTo: 'ChooseChallenge',
      ChallengeLevel: '1',
      challengeUnlockDate: afterStreak.challengeUnlockDate,
      appJoiningDate: afterStreak.appJoiningDate,
    });
    expect(screen.getByText('Reminder {"navigationFrom":"challenge"}')).toBeTruthy();
  });

  test('a step that cannot be stored stops the confirm with a message', async () => {
    await open();
    // Set after the screen has opened and for this one key only, so the writes before it still
    // succeed.
    storage.failKey('streak_start', 'set');
    await press(/^Not yet, just track my progress/);
    await press('Choose this Journey');
    expect(screen.queryByText(/^Reminder/)).toBeNull();
    // The level was stored before the failing step and is not rolled back, while GoTo has not
    // moved on. A restart would therefore still resume at the choice.
    expect(storage.dump().ChallengeLevel).toBe('1');
    expect(storage.dump().GoTo).toBe('ChallengeType');
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Something went wrong. Please try again',
      '',
      'bottom',
    );
  });
});
