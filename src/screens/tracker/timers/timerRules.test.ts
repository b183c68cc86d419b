/*
 * Pins the countdown text and the page case chosen from the seconds left, the running flag and the
 * timer state.
 */
import { formatCountdown, pageCase, type PageCase } from './timerRules';

// 4500 / 60 = 75 with no remainder, so minutes run past the hour; -3 counts as 0.
test.each([
  [185, '3:05'],
  [600, '10:00'],
  [59, '0:59'],
  [4500, '75:00'],
  [0, '0:00'],
  [-3, '0:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

test.each<[number, boolean, 'stopped' | 'started' | 'paused', PageCase]>([
  [180, false, 'stopped', 'adjustable'],
  [95, false, 'paused', 'adjustable'],
  [95, true, 'started', 'running'],
  [0, true, 'started', 'zeroHeld'],
  [0, false, 'paused', 'zeroHeld'],
  // the countdown ended: the root cleared its running flag and left its state
  [0, false, 'started', 'timeUp'],
  [0, false, 'stopped', 'timeUp'],
])('%i s, running %s, %s: %s', (seconds, running, state, expected) => {
  expect(pageCase(seconds, running, state)).toBe(expected);
});
