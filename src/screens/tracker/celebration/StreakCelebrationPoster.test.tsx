/*
 * Checks the celebration poster by rendering it inside the app's navigation and store, with
 * sounds, storage and timers replaced. Each test mounts it through `showPoster`, then moves the
 * fake clock by hand to stand just before and just on a delay. The sound names that were played
 * and the switch that makes playback fail are shared variables, reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setSoundsForTesting, type SoundName } from '@/platform/sounds';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage } from '@/testing/memoryStorage';
import type { LoginState } from '@/shell/store/types';
import { renderScreens } from '@/testing/renderScreens';

import StreakCelebrationPoster, {
  type StreakCelebrationPosterProps,
} from './StreakCelebrationPoster';

/**
 * Names are added only after playback succeeded, so an empty list means that nothing was heard.
 */
let played: SoundName[];
/**
 * The fake player reads this at the time of playing, so a test may set it after the setup but must
 * do so before mounting the poster.
 */
let failPlayback: boolean;

beforeEach(() => {
  // The fake clock has to be in place before the poster mounts, otherwise its delays would run in
  // real time.
  jest.useFakeTimers();
  played = [];
  failPlayback = false;
  setSoundsForTesting({
    preload: () => {},
    play: async (name) => {
      if (failPlayback) throw new Error('no audio');
      played.push(name);
    },
  });
  setStorageForTesting(createMemoryStorage());
});

// The clock, the sounds and the storage are shared beyond one test, so all three are reset here.
afterEach(() => {
  jest.useRealTimers();
  setSoundsForTesting(null);
  setStorageForTesting(null);
});

/**
 * Prints its params as JSON, so one text query proves both that the navigation arrived and what it
 * carried.
 */
function DelayScreenProbe({ route }: { route: { params?: object } }) {
  return <Text>{`delay screen ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Mounts the poster with a streak of 4 and sound on. The given props are spread last and so
 * override these defaults, and the storage is filled before rendering because the poster reads the
 * sound switch as it mounts. The store is returned for tests that dispatch to it.
 */
async function showPoster(
  props: Partial<StreakCelebrationPosterProps> = {},
  state: Partial<LoginState> = {},
  stored: Record<string, string> = {},
) {
  setStorageForTesting(createMemoryStorage(stored));
  const PosterScreen = () => (
    <StreakCelebrationPoster currentStreak={4} playAnimationSound {...props} />
  );
  // the sound switch is read from storage before the first showing settles
  const { store } = await renderScreens({
    routes: { Poster: PosterScreen, DelayCelebration: DelayScreenProbe },
    inside: 'Auth',
    login: state,
  });
  return store;
}

/**
 * Hidden elements are included so that confetti kept out of the accessibility tree is still found.
 */
const confettiFalling = () =>
  screen.queryByTestId('confetti-falling', { includeHiddenElements: true }) !== null;

describe('what it says', () => {
  // Only 1 takes the singular; zero is plural like 2.
  test.each([
    [0, 'days streak!'],
    [1, 'day streak!'],
    [2, 'days streak!'],
  ])('a streak of %d', async (streak, words) => {
    await showPoster({ currentStreak: streak });
    expect(screen.getByText(String(streak))).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
  });

  test.each([
    [true, 'Keep Going'],
    [false, 'Continue'],
  ])(
    'streak flow %s: the button reads %s and only calls onPressContinue',
    async (streakFlow, text) => {
      const onPressContinue = jest.fn();
      await showPoster({ streakFlow, onPressContinue });
      fireEvent.press(screen.getByRole('button', { name: text }));
      expect(onPressContinue).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/delay screen/)).toBeNull();
    },
  );
});

describe('the sound and the confetti', () => {
  // 29 and 30 lie on either side of the point where the sound changes. The steps of 999 ms and 1
  // ms pin the confetti to exactly 1000 ms.
  test.each([
    [29, 'complete'],
    [30, 'achievement'],
  ])('%d days completed: the %s sound, then confetti 1000 ms later', async (days, sound) => {
    await showPoster({}, { daysCompleted: days });
    expect(played).toEqual([sound]);

    act(() => jest.advanceTimersByTime(999));
    expect(confettiFalling()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(confettiFalling()).toBe(true);
  });

  // Each row breaks one link of the chain: the stored switch, the prop, or the playback itself.
  // Waiting 3000 ms, three times the confetti delay, shows that the confetti is absent and not
  // just late.
  test.each([
    ['in-app sounds are off', {}, { inAppSound: 'false' }, false],
    ['playAnimationSound is false', { playAnimationSound: false }, {}, false],
    ['playback fails', {}, {}, true],
  ])('nothing plays and nothing falls when %s', async (_, props, stored, fail) => {
    failPlayback = fail;
    await showPoster(props, {}, stored);
    act(() => jest.advanceTimersByTime(3000));
    expect(played).toEqual([]);
    expect(confettiFalling()).toBe(false);
  });
});

describe('the delay link and dialog', () => {
  test.each([
    [1, 'Delay Celebration', 'delay'],
    [3, 'Modify Celebration', 'modify'],
  ])('setting %d: %s', async (delayCelebration, title, verb) => {
    await showPoster({}, { delayCelebration });
    fireEvent.press(screen.getByRole('link', { name: title }));

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(new RegExp(`^Want to ${verb} your celebration`))).toBeTruthy();
  });

  // Unlike the values behind the sound, the setting is followed live, so a dispatch changes the
  // link on an open poster.
  test('the link follows the setting when it changes', async () => {
    const store = await showPoster();
    expect(screen.getByRole('link', { name: 'Delay Celebration' })).toBeTruthy();
    act(() => store.dispatch({ type: 'DELAY_CELEBRATION', delayCelebration: 3 }));
    expect(screen.getByRole('link', { name: 'Modify Celebration' })).toBeTruthy();
  });

  test('"Go to Settings" closes the dialog and opens the delay screen 500 ms later', async () => {
    await showPoster();
    fireEvent.press(screen.getByRole('link', { name: 'Delay Celebration' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));

    expect(screen.queryByRole('button', { name: 'Go to Settings' })).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(/delay screen/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Lets the timers started by the navigation itself run, so the new screen has settled before
    // it is looked for.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('delay screen {"fromPoster":true}')).toBeTruthy();
  });

  test('"Go Back" only closes the dialog', async () => {
    await showPoster();
    fireEvent.press(screen.getByRole('link', { name: 'Delay Celebration' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));

    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    // Four times the 500 ms navigation delay, enough for a wrongly started timer to show itself.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(/delay screen/)).toBeNull();
  });
});
