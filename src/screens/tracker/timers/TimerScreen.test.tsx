/*
 * Runs the timer screen on a real navigation stack with the harness's store, and moves time on
 * with `t.advance`. Dialogs go to an in-memory alert list, so a test can check that none was shown
 * or press a button by its text. The tests cover which page a route value opens, how closing
 * resets the lengths, and how starting one practice affects another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setAlertForTesting } from '@/platform/alert';
import type { ScreenComponent } from '@/shell/navigation/types';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { renderScreens } from '@/testing/renderScreens';
import { LENGTH_FIELDS } from '@/shell/store/timerPractices';

import { pageOfShowTimer } from './practiceTimers';
import { setUpTimers, type TimerHarness } from '@/testing/timerHarness';
import TimerScreen from './TimerScreen';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

let t: TimerHarness;
let alerts: MemoryAlerts;

beforeEach(() => {
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
});
// The `showTimer` cases never build a harness, hence `t?.`. Clearing `t` afterwards keeps a later
// test without a harness from tearing the old one down again.
afterEach(() => {
  setAlertForTesting(null);
  t?.tearDown();
  t = undefined as unknown as TimerHarness;
});

function Before() {
  return <Text>the screen before</Text>;
}

/**
 * Starts with `timerMinimized` true so that a test can see the screen clear it on opening.
 * `Before` lies underneath to give closing a screen to go back to, and `advance(0)` lets work
 * already pending finish.
 */
async function openTimerScreen(initial = {}) {
  t = setUpTimers({ timerMinimized: true, ...initial });
  await renderScreens({
    routes: { Before, Timer: TimerScreen as ScreenComponent },
    stack: ['Before', 'Timer'],
    store: t.store,
    authContext: t.auth,
  });
  await t.advance(0);
}

const lengths = () => LENGTH_FIELDS.map((field) => t.store.getState()[field]);
const page = (title: string) => within(screen.getByTestId(`timer-page-${title}`));

// The route value is 'Affirmation', while 'Affirmations' is the page title; the title matches no
// `showTimer` and so falls back to page 0, as undefined does.
test.each([
  ['Silence', 0],
  ['Affirmation', 1],
  ['Affirmations', 0],
  ['Scribing', 5],
  [undefined, 0],
])('showTimer %s turns the pager to page %i', (showTimer, index) => {
  expect(pageOfShowTimer(showTimer)).toBe(index);
});

// Two lengths start away from the default, 300 and 60 seconds, so six times 180 proves that a
// reset took place.
test('closing with no countdown running sets every length back without asking', async () => {
  await openTimerScreen({ exerciseDefaultTime: 300, readingDefaultTime: 60 });
  expect(t.store.getState().timerMinimized).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await t.advance(0);
  expect(alerts.shown).toEqual([]);
  expect(lengths()).toEqual([180, 180, 180, 180, 180, 180]);
  expect(screen.getByText('the screen before')).toBeOnTheScreen();
});

test('starting one practice while another runs sets the other back; closing then asks', async () => {
  await openTimerScreen();
  fireEvent.press(page('Exercise').getByRole('button', { name: 'Start Timer' }));
  // 180 seconds less 20 leaves 160.
  await t.advance(20_000);
  expect(t.store.getState().exerciseDefaultTime).toBe(160);

  // Starting Silence puts Exercise back from 160 to 180 and stops it, while Silence itself has
  // counted 3 seconds down to 177.
  fireEvent.press(page('Silence').getByRole('button', { name: 'Start Timer' }));
  await t.advance(3000);
  expect(t.store.getState()).toMatchObject({
    exerciseDefaultTime: 180,
    exerciseTimerState: 'stopped',
    exerciseTimer: false,
    silenceDefaultTime: 177,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(alerts.current()).toMatchObject({
    title: 'This will cancel your timer',
    message: 'Are you sure you want to close this?',
  });
  expect(alerts.buttonTexts()).toEqual(['Cancel', 'OK']);
  await act(async () => alerts.press('OK'));
  await t.advance(0);
  expect(t.store.getState().silenceTimer).toBe(false);
  expect(screen.getByText('the screen before')).toBeOnTheScreen();
});
