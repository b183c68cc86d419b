/*
 * Drives the floating countdown through the store and through simulated gestures. Before each test
 * the host is rendered and a reading countdown of 125 seconds is started but not minimised, so
 * each test has to minimise it before a bubble appears. The Profiler around the host counts
 * renders, which lets the drag test show that moving the bubble causes none.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FloatingCountdownHost } from './ActivitiesTimer';
import { setUpTimers, type TimerHarness } from '@/testing/timerHarness';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

let t: TimerHarness;
let renders: number;
const openTimer = jest.fn();

beforeEach(async () => {
  t = setUpTimers({}, { floatingButtonColor: '#6232BF' });
  renders = 0;
  openTimer.mockClear();
  t.render(
    <GestureHandlerRootView>
      <Profiler id="bubble" onRender={() => (renders += 1)}>
        <FloatingCountdownHost store={t.store} openTimer={openTimer} />
      </Profiler>
    </GestureHandlerRootView>,
  );
  await act(async () => {
    // Sets the remaining time before the start, so the countdown begins at 125 seconds, shown as
    // 2:05.
    t.auth.resumerTimer('START_READ_TIMER', 125);
    await t.auth.startTimer('START_READ_TIMER');
  });
});

afterEach(() => t.tearDown());

const bubble = () => screen.getByRole('button', { name: /^Open timer/ });

test('shown only while a countdown runs minimised, with the time left and the opener’s ring', async () => {
  expect(screen.queryByRole('button', { name: /^Open timer/ })).toBeNull();
  await act(() => t.auth.timerMinimized(true));
  // Lets the bubble's read of the stored ring colour settle; until then the ring is transparent.
  await t.advance(0);
  expect(bubble()).toHaveTextContent('2:05');
  expect(bubble()).toHaveStyle({ borderColor: '#6232BF' });

  // The countdown is still minimised here; the pause alone is enough to remove the bubble, as it
  // needs both conditions.
  await act(() => t.auth.pauseTimer('PAUSE_READ_TIMER'));
  expect(screen.queryByRole('button', { name: /^Open timer/ })).toBeNull();
});

test('counts down on its own from the value it was shown with, and drags without re-rendering', async () => {
  await act(() => t.auth.timerMinimized(true));
  await t.advance(0);
  // the root's count is moved on (as after a return from the background): the bubble keeps its own
  act(() => t.auth.resumerTimer('START_READ_TIMER', 40));
  await t.advance(3000);
  // 125 − 3 = 122 seconds, or 2:02. A bubble that followed the store would be near 0:37 by now.
  expect(bubble()).toHaveTextContent('2:02');

  const before = renders;
  act(() =>
    fireGestureHandler(getByGestureTestId('floating-timer-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -40, translationY: -60 },
      { state: State.ACTIVE, translationX: -80, translationY: -120 },
      { state: State.END, translationX: -80, translationY: -120 },
    ]),
  );
  // No time is advanced during the drag, so a one-second tick cannot add a render to the count.
  expect(renders).toBe(before);
  // The drag ended with a release, yet it must not count as a tap as well.
  expect(openTimer).not.toHaveBeenCalled();
});

test('a tap reopens the timer', async () => {
  await act(() => t.auth.timerMinimized(true));
  await t.advance(0);
  act(() =>
    fireGestureHandler(getByGestureTestId('floating-timer-tap'), [
      { state: State.BEGAN },
      { state: State.END },
    ]),
  );
  expect(openTimer).toHaveBeenCalledTimes(1);
});
