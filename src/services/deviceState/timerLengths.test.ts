/*
 * Checks how a remembered length is read from the stored text and how a start changes it. The
 * functions are pure, so no store is set up.
 */
import { decodeTimerLengths, rememberedLength, timingsOnStart } from './timerLengths';

describe('remembered lengths', () => {
  test.each<[string, string | null, number]>([
    ['an entry', '{"START_READ_TIMER":420}', 420],
    ['no entry', '{"START_SILENCE_TIMER":60}', 180],
    ['an entry of 0', '{"START_READ_TIMER":0}', 180],
    ['no record', null, 180],
    ['a record that is not an object', '[1,2]', 180],
    ['text that is not JSON', 'oops', 180],
  ])('%s gives %i s', (_, stored, seconds) => {
    expect(rememberedLength(decodeTimerLengths(stored), 'START_READ_TIMER')).toBe(seconds);
  });

  // Every row starts with 120 s on the page. A held 180 becomes 120, but an entry that is 0 or
  // missing becomes the default 180, not 120.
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
    // An untouched resume also returns 120 in its timings, but that record is not written, so the
    // entry matters only when `save` is true.
    if (save) expect(next.timings.START_EXE_TIMER).toBe(entry);
  });
});
