/*
 * Runs the Exercise timer page against the harness store and clock, pressing its buttons by their
 * accessible names. The checks cover what the page shows as well as what a start leaves behind:
 * the remembered length, the stored record and the scheduled notice. Passing t.auth as the
 * operations tests the page without the sheet's hint and cancelling around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import PracticeTimerPage from './PracticeTimerPage';
import { practiceTimerByTitle } from './practiceTimers';
import { setUpTimers, T0, type TimerHarness } from '@/testing/timerHarness';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const exercise = practiceTimerByTitle('Exercise')!;
let t: TimerHarness;

afterEach(() => t.tearDown());

/**
 * Opens the page with the given seconds on the Exercise countdown. The harness is built anew on
 * each call, and afterEach tears it down.
 */
async function openPage(seconds = 180, stored?: Record<string, string>) {
  t = setUpTimers({ exerciseDefaultTime: seconds }, stored);
  t.render(<PracticeTimerPage timer={exercise} title="Exercise" operations={t.auth} />);
  await t.advance(0);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const time = () => screen.getByRole('timer');
const start = async () => {
  press('Start Timer');
  await t.advance(0);
};

// Minus works only while more than a minute is left: 60 stays at 1:00, and 90 drops to 30 on the
// first press and stays there on the second. At the top, 3540 + 60 = 3600 is shown as 60:00, not
// turned into an hour.
test.each<[number, string[], string]>([
  [180, ['Minus one minute'], '2:00'],
  [60, ['Minus one minute'], '1:00'],
  [90, ['Minus one minute', 'Minus one minute'], '0:30'],
  [3540, ['Plus one minute'], '60:00'],
])('from %i s, %j shows %s', async (seconds, presses, shown) => {
  await openPage(seconds);
  presses.forEach(press);
  expect(time()).toHaveTextContent(shown);
});

test('a start after minus remembers the new length, and the end is announced for it', async () => {
  await openPage(180);
  press('Minus one minute');
  await start();

  expect(t.timings().START_EXE_TIMER).toBe(120);
  // The record holds the start time, the length of 120 seconds and the actions that start and stop
  // this practice.
  expect(JSON.parse(t.storage.dump().activitiesTimeSaved)).toEqual({
    time: new Date(T0).toISOString(),
    stopTimerAction: 'PAUSE_EXE_TIMER',
    startTimerAction: 'START_EXE_TIMER',
    defaultTime: 120,
  });
  // 180 − 60 = 120 seconds, so a single notice is due 120,000 ms after the start.
  expect(t.notes.scheduled.map((n) => n.timestampMs - T0)).toEqual([120_000]);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Minus one minute' })).toBeNull();

  await t.advance(5000);
  expect(time()).toHaveTextContent('1:55');
});

// After 30 of 180 seconds, 150 are left. Resuming untouched keeps 180 as the remembered length,
// while one plus makes it 150 + 60 = 210.
test.each<[string, string[], number]>([
  ['untouched keeps the first start’s length', [], 180],
  ['after plus remembers the remaining time', ['Plus one minute'], 210],
])('a paused countdown resumed %s', async (_, whilePaused, remembered) => {
  await openPage(180);
  await start();
  await t.advance(30_000);
  press('Pause');
  await t.advance(0);
  expect(time()).toHaveTextContent('2:30');
  // a paused countdown offers start and adjustment, but no reset
  expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

  whilePaused.forEach(press);
  await start();
  expect(t.timings().START_EXE_TIMER).toBe(remembered);
  expect(t.store.getState().exerciseTimer).toBe(true);
});

test('an ended countdown shows "Time is up!" with only the reset, which brings back 3:00', async () => {
  await openPage(2);
  await start();
  await t.advance(2000);

  expect(time()).toHaveTextContent('0:00');
  expect(screen.getByText('Time is up!')).toBeOnTheScreen();
  // Compares the complete list of buttons, so a start, pause or adjustment button left on the page
  // would fail here.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Reset']);

  press('Reset');
  await t.advance(0);
  // The page was opened with 2 seconds, so the reset goes to three minutes and not back to the
  // length it started from.
  expect(time()).toHaveTextContent('3:00');
  expect(screen.queryByText('Time is up!')).toBeNull();
  expect(screen.getByRole('button', { name: 'Start Timer' })).toBeOnTheScreen();
});
