/*
 * Drives the intro video screen inside a navigation stack, with a fake player and in-memory
 * storage set up afresh for each test. The fake player records the props it is given, so the tests
 * call its progress and end handlers themselves. They then compare the tracked events, the stored
 * flag and the navigation state. Setup installs both fakes before the screen renders, and teardown
 * hands null to the same setters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { VIDEOLINKS } from '@/config/content';
import * as analytics from '@/platform/analytics';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { setVideoPlayerForTesting, type VideoPlayerViewProps } from '@/platform/video';
import { navigationRef } from '@/services/navigation';
import { renderInStack, trackedEvents } from '@/testing/renderInStack';

import IntroVideoScreen from './IntroVideoScreen';

// the fake player shows its source; the test drives the reports it was given
const FakePlayer = jest.fn((props: VideoPlayerViewProps) => (
  <Text>{`player ${props.source}`}</Text>
));
/**
 * The props of the newest render, so a test uses the handlers now in force; undefined until the
 * player has rendered.
 */
const lastPlayerProps = (): VideoPlayerViewProps | undefined => FakePlayer.mock.calls.at(-1)?.[0];

let storage: MemoryStorage;
const props = { 'from screen': 'onBoarding', 'video url': VIDEOLINKS.introVideoLink };

beforeEach(() => {
  // Clears the recorded calls but keeps the fake's rendering, so lastPlayerProps cannot return
  // props from an earlier test.
  FakePlayer.mockClear();
  storage = createMemoryStorage();
  setStorageForTesting(storage);
  setVideoPlayerForTesting(FakePlayer);
  analytics.clearRecordedCalls();
});

afterEach(() => {
  setStorageForTesting(null);
  setVideoPlayerForTesting(null);
});

const progress = (seconds: number) => act(() => lastPlayerProps()?.onProgress?.(seconds));
/**
 * The async act lets the flag write and the navigation reset behind it settle before the test goes
 * on.
 */
const skip = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
const end = () => act(async () => lastPlayerProps()?.onEnd?.());
/**
 * Reduces the state to route names, which leaves out generated keys; `inner` stays undefined for a
 * route without nested state.
 */
const rootState = () => {
  return navigationRef
    .getRootState()
    ?.routes.map((r) => ({ name: r.name, inner: r.state?.routes.map((i) => i.name) }));
};

describe('intro video', () => {
  test('opens the intro stream, paused, in landscape on the long side, with the skip control', () => {
    renderInStack('IntroVideo', { IntroVideo: IntroVideoScreen });
    expect(lastPlayerProps()).toMatchObject({
      source: VIDEOLINKS.introVideoLink,
      contentFit: 'cover',
      turnToLongSide: true,
      rate: 1,
      loadingColor: '#EFD046',
      buffer: { minMs: 50000, maxMs: 50000, playbackMs: 1500, rebufferMs: 1500 },
    });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  // The numbers are reported seconds. In the second case 0.2 after 1 stands for a seek back, and
  // four reports must still give one "Video start"; with no report there is none.
  test.each([
    ['skipping before playback', [] as number[], 'skip', ['Video left']],
    ['skipping after pauses and seeks', [0.5, 1, 0.2, 3], 'skip', ['Video start', 'Video left']],
    ['watching to the end', [0.5, 1, 1.5], 'end', ['Video start', 'Video Complete']],
  ])(
    '%s: events, stored flag and the reset to the first recap page alone',
    async (_case, reports, exit, events) => {
      renderInStack('IntroVideo', { IntroVideo: IntroVideoScreen });
      reports.forEach((s) => progress(s));
      await (exit === 'skip' ? skip() : end());

      // Comparing the whole list checks the order too, and that no event was tracked twice.
      expect(trackedEvents()).toEqual(events.map((e) => [e, props]));
      expect(storage.dump().welcomeVideo).toBe('true');
      expect(rootState()).toEqual([{ name: 'Auth', inner: ['LmRecapOld'] }]);
    },
  );

  test('a failed write of "welcomeVideo" still leads on to the recap', async () => {
    // The screen awaits the write before it resets, so the recap is reached only if the failure
    // does not come out of that await as an error.
    storage.failKey('welcomeVideo', 'set');
    renderInStack('IntroVideo', { IntroVideo: IntroVideoScreen });
    await skip();

    expect(storage.dump().welcomeVideo).toBeUndefined();
    expect(rootState()).toEqual([{ name: 'Auth', inner: ['LmRecapOld'] }]);
  });

  test('an end and a skip together leave the video once', async () => {
    renderInStack('IntroVideo', { IntroVideo: IntroVideoScreen });
    const onEnd = lastPlayerProps()?.onEnd;
    // Both exits fall into one act, so the skip arrives while the end is still being handled. The
    // end came first, so its event is the one tracked.
    await act(async () => {
      onEnd?.();
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    });
    expect(trackedEvents()).toEqual([['Video Complete', props]]);
  });

  test.each([
    ['android', false],
    ['ios', true],
  ])('on %s the player stays on screen after the exit began: %s', async (os, shown) => {
    // Platform is shared by the tests in this file, so the real value is put back in `finally`
    // even when an expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // Holding the write stops the exit between hiding the player and the reset, the only moment
      // at which the two systems differ.
      let finishWrite: () => void = () => {};
      const held = new Promise<void>((resolve) => (finishWrite = resolve));
      // Bound before the method is replaced; otherwise the replacement would call itself.
      const write = storage.setItem.bind(storage);
      storage.setItem = async (key, value) => {
        await held;
        return write(key, value);
      };
      renderInStack('IntroVideo', { IntroVideo: IntroVideoScreen });
      await skip();
      expect(screen.queryByText(/^player /) !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(shown);
      // Lets the held exit finish inside act, before the platform value is restored.
      await act(async () => finishWrite());
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
