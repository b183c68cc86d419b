import {
  formatCountdown,
  pageCase,
  parseTimings,
  rememberedLength,
  timingsOnStart,
  type PageCase,
} from './timerRules';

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

describe('remembered lengths', () => {
  test.each<[string, string | null, number]>([
    ['an entry', '{"START_READ_TIMER":420}', 420],
    ['no entry', '{"START_SILENCE_TIMER":60}', 180],
    ['an entry of 0', '{"START_READ_TIMER":0}', 180],
    ['no record', null, 180],
    ['a record that is not an object', '[1,2]', 180],
    ['text that is not JSON', 'oops', 180],
  ])('%s gives %i s', (_, stored, seconds) => {
    expect(rememberedLength(parseTimings(stored), 'START_READ_TIMER')).toBe(seconds);
  });

  test.each<[string, Record<string, unknown>, 'stopped' | 'paused', boolean, unknown, boolean]>([
    // stored entry, state before the press, adjusted; the entry after; written back
    ['a first start', { START_EXE_TIMER: 180 }, 'stopped', false, 120, true],
    ['a resume untouched', { START_EXE_TIMER: 180 }, 'paused', false, 120, false],
    ['a resume after plus', { START_EXE_TIMER: 180 }, 'paused', true, 120, true],
    ['an entry of 0', { START_EXE_TIMER: 0 }, 'stopped', true, 180, true],
    ['no entry', {}, 'stopped', false, 180, true],
  ])('%s', (_, stored, stateBefore, adjusted, entry, save) => {
    const next = timingsOnStart(stored, 'START_EXE_TIMER', 120, stateBefore, adjusted);
    expect(next.save).toBe(save);
    if (save) expect(next.timings.START_EXE_TIMER).toBe(entry);
  });
});
