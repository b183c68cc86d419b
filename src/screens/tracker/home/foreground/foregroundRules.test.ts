/*
 * Checks the pure rules behind the Tracker's return to the front with fixed times, so no case
 * depends on the device clock. Evening cases pass a stored text and a time straight to the rule;
 * countdown cases first decode a JSON record, then ask where it stands. The tables sit mostly on
 * the limits, where a changed comparison would show.
 */
import type { AppStateName } from '@/platform/appState';
import { dayjs } from '@/platform/clock';
import { decodeSavedCountdown } from '@/services/deviceState/savedCountdown';

import { catchUpOf, eveningOutcome, isReturnToForeground } from './foregroundRules';

// Leaving the inactive state counts as much as leaving the background, while a repeated "active"
// does not, so it starts none of the checks.
test.each<[AppStateName, AppStateName, boolean]>([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'active', false],
  ['inactive', 'background', false],
  ['background', 'inactive', false],
  ['active', 'background', false],
])('%s -> %s is a return to the front: %s', (last, next, returns) => {
  expect(isReturnToForeground(last, next)).toBe(returns);
});

describe('evening mode', () => {
  const stored = (day: string) => JSON.stringify(day);
  // The hour test is strictly "after", so 04:00 itself keeps the mode and 04:01 ends it. The hour
  // matters only for a day one back or an unreadable one: two days back has ended even at 02:00,
  // and a day ahead counts as -1 days ago and is kept.
  test.each([
    ['absent', null, '2025-03-15T09:00', 'end'],
    [
      'switched on at 21:00, back at 03:30 the next day',
      stored('03-14-2025'),
      '2025-03-15T03:30',
      'keep',
    ],
    [
      'switched on at 21:00, back at 04:01 the next day',
      stored('03-14-2025'),
      '2025-03-15T04:01',
      'end',
    ],
    ['back at exactly 04:00 the next day', stored('03-14-2025'), '2025-03-15T04:00', 'keep'],
    ['switched on after midnight, late that day', stored('03-15-2025'), '2025-03-15T23:59', 'keep'],
    ['back at 02:00 two days later', stored('03-13-2025'), '2025-03-15T02:00', 'end'],
    ['a day ahead of the clock', stored('03-16-2025'), '2025-03-15T09:00', 'keep'],
    ['stored without quotes', '03-14-2025', '2025-03-15T03:00', 'keep'],
    ['an unreadable day, before 04:00', stored('soon'), '2025-03-15T03:00', 'keep'],
    ['an unreadable day, after 04:00', stored('soon'), '2025-03-15T05:00', 'end'],
  ])('%s: %s', (_case, value, at, kind) => {
    expect(eveningOutcome(value, dayjs(at)).kind).toBe(kind);
  });

  // The day comes back without its JSON quotes, as eveningCheck hands it straight to
  // setShowLumoraEvening.
  test('a kept evening is stored again as it was', () => {
    expect(eveningOutcome(stored('03-14-2025'), dayjs('2025-03-15T01:00'))).toEqual({
      kind: 'keep',
      day: '03-14-2025',
    });
  });
});

describe('a countdown that ran while the app was away', () => {
  const START = Date.parse('2025-03-15T08:00:00.000Z');
  // Overrides are spread last, so a case can spoil one field of an otherwise good record.
  const saved = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({
      time: new Date(START).toISOString(),
      stopTimerAction: 'PAUSE_SILENCE_TIMER',
      startTimerAction: 'START_SILENCE_TIMER',
      defaultTime: 180,
      ...fields,
    });

  // With a length of 180, 100.6 s floors to 100 and leaves 80; exactly 180 still resumes, with 0
  // left; 200 finishes; -5 is raised to 0 and leaves the full 180.
  test.each([
    ['100.6 s in', 100_600, { kind: 'resume', start: 'START_SILENCE_TIMER', secondsLeft: 80 }],
    [
      'exactly at its end',
      180_000,
      { kind: 'resume', start: 'START_SILENCE_TIMER', secondsLeft: 0 },
    ],
    [
      '200 s in',
      200_000,
      { kind: 'finish', stop: 'PAUSE_SILENCE_TIMER', start: 'START_SILENCE_TIMER' },
    ],
    [
      'started ahead of the clock',
      -5_000,
      { kind: 'resume', start: 'START_SILENCE_TIMER', secondsLeft: 180 },
    ],
  ])('%s', (_case, elapsedMs, step) => {
    expect(catchUpOf(decodeSavedCountdown(saved())!, START + elapsedMs)).toEqual(step);
  });

  // One bad field rejects the whole record; the last case shows that the start and stop actions
  // must also belong to the same practice.
  test.each([
    ['nothing stored', null],
    ['no JSON', '{'],
    ['no start instant', saved({ time: 'yesterday' })],
    ['a length that is no number', saved({ defaultTime: 'long' })],
    ['an action of no practice', saved({ startTimerAction: 'START_NAP_TIMER' })],
    ['the pause of another practice', saved({ stopTimerAction: 'PAUSE_READ_TIMER' })],
  ])('%s is no countdown', (_case, text) => {
    expect(decodeSavedCountdown(text)).toBeNull();
  });
});
