/*
 * Drives the timer sheet through its host with a harness engine and store, opening it by
 * `openPracticeTimer` and then pressing its buttons. Assertions look at three places: the engine's
 * `sheetOpen`, the store's timer fields and the text on screen. Because the reset after closing
 * comes with a delay, the tests move time on in exact steps to see the state on either side of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setAlertForTesting } from '@/platform/alert';
import { LENGTH_FIELDS } from '@/shell/store/timerPractices';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';

import { openPracticeTimer } from '../activities/openPracticeTimer';
import { SHEET_TEXTS } from './ActivityTimerSheet';
import { practiceTimerByTitle } from './practiceTimers';
import { setUpTimers, type TimerHarness } from '@/testing/timerHarness';
import { TimerSheetHost } from './TimerSheetHost';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

let t: TimerHarness;
let alerts: MemoryAlerts;

// Reading has a saved length of 420 seconds, which differs from the default 180, so a test can
// tell a loaded length from a reset one.
beforeEach(() => {
  t = setUpTimers(
    {},
    {
      saveTimingsForActivities: JSON.stringify({ START_READ_TIMER: 420, START_SILENCE_TIMER: 180 }),
    },
  );
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
});

afterEach(() => {
  setAlertForTesting(null);
  t.tearDown();
});

/** Opens the sheet the way the Activities tab's "Timer" does. */
async function openSheetFor(title: string) {
  t.render(<TimerSheetHost engine={t.engine} store={t.store} />);
  await act(() => openPracticeTimer(practiceTimerByTitle(title)!, t.auth));
  await t.advance(0);
}

/**
 * `getByRole` throws unless exactly one button has the name, so a press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const lengths = () => LENGTH_FIELDS.map((field) => t.store.getState()[field]);
const sheetOpen = () => t.engine.getUi().sheetOpen;
/** Answers the dialog on screen with one of its buttons. */
const answerAlert = (text: string) => act(() => alerts.press(text));

// The 420 saved seconds show as 7:00. The length is still 420 at 99 ms and 180 at 100 ms, while
// the saved timing stays 420: the reset touches the store's lengths and not what was saved.
test('opened for Reading and closed unstarted: every length is 3:00 again 100 ms later', async () => {
  await openSheetFor('Reading');
  expect(sheetOpen()).toBe(true);
  expect(screen.getByRole('timer')).toHaveTextContent('7:00');

  press('Close');
  expect(sheetOpen()).toBe(false);
  expect(alerts.shown).toEqual([]);
  await t.advance(99);
  expect(t.store.getState().readingDefaultTime).toBe(420);
  await t.advance(1);
  expect(lengths()).toEqual([180, 180, 180, 180, 180, 180]);
  expect(t.timings().START_READ_TIMER).toBe(420);
});

// Goes through the dialog twice. Cancel has to leave the sheet open and the countdown running;
// confirming closes the sheet at once, and the scheduled notification is gone before the 100 ms
// reset is due.
test('closing a running countdown asks first; "Stop and Close" stops it', async () => {
  await openSheetFor('Silence');
  press('Start Timer');
  await t.advance(5000);
  expect(t.notes.scheduled).toHaveLength(1);

  press('Close');
  expect(alerts.current()).toMatchObject({
    title: 'Are you sure',
    message: 'You want to stop and close the timer?',
  });
  expect(alerts.buttonTexts()).toEqual(['Cancel', 'Stop and Close']);
  answerAlert('Cancel');
  expect(sheetOpen()).toBe(true);
  expect(t.store.getState().silenceTimer).toBe(true);

  await t.advance(1000);
  press('Close');
  answerAlert('Stop and Close');
  expect(sheetOpen()).toBe(false);
  await t.advance(0);
  expect(t.notes.scheduled).toEqual([]);
  await t.advance(100);
  expect(t.store.getState()).toMatchObject({ silenceTimer: false, silenceTimerState: 'stopped' });
  expect(lengths()).toEqual([180, 180, 180, 180, 180, 180]);
});

// The first start shows the hint at 1000 ms and not at 999. After a pause the second start shows
// it straight away, with no further second to wait.
test('the hint to minimise follows a start by a second and gives way after a pause', async () => {
  await openSheetFor('Silence');
  press('Start Timer');
  await t.advance(999);
  expect(screen.getByText(SHEET_TEXTS.usual)).toBeOnTheScreen();
  await t.advance(1);
  expect(screen.getByText(SHEET_TEXTS.hint)).toBeOnTheScreen();

  press('Pause');
  await t.advance(0);
  expect(screen.getByText(SHEET_TEXTS.usual)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Minimize' })).toBeNull();
  press('Start Timer');
  await t.advance(0);
  expect(screen.getByText(SHEET_TEXTS.hint)).toBeOnTheScreen();
});

test('minimise closes the sheet and leaves the countdown running minimised', async () => {
  await openSheetFor('Silence');
  press('Start Timer');
  // Lets the start take effect first, since Minimize is offered only while the countdown runs.
  await t.advance(0);
  press('Minimize');
  // Three seconds after minimising, 180 has become 177, which shows that closing the sheet this
  // way neither stops nor resets the countdown.
  await t.advance(3000);

  expect(sheetOpen()).toBe(false);
  expect(t.store.getState()).toMatchObject({
    timerMinimized: true,
    timerPopupMinimized: true,
    silenceTimer: true,
    silenceDefaultTime: 177,
  });
});
