/*
 * Runs the delayed reset on fake time, with Silence already counting when the sheet closes. Only a
 * practice whose running flag goes from off to on may cancel it; ticks and loaded lengths also
 * notify the store but must leave it pending.
 */
import { createLoginStore } from '@/shell/store/loginStore';
import type { StoreAction } from '@/shell/store/types';

import { resetAfterClose } from './resetAfterClose';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, boolean, StoreAction[]]>([
  ['nothing happens', true, []],
  ['the running countdown ticks on', true, [{ type: 'START_SILENCE_TIMER', timer: 1 }]],
  [
    'a length is loaded',
    true,
    [{ type: 'SET_DEFAULT_TIME_OF_READING_AFTER_END', remainingTime: 420 }],
  ],
  [
    'another countdown starts',
    false,
    [{ type: 'RESET_ALL_TIMER', exclude: 'START_READ_TIMER' }, { type: 'START_READ_TIMER' }],
  ],
])('closed while Silence runs, then %s within 100 ms: reset %s', (_, resets, actions) => {
  const store = createLoginStore();
  store.dispatch({ type: 'START_SILENCE_TIMER' });
  const reset = jest.fn();
  resetAfterClose(store, reset);

  jest.advanceTimersByTime(50);
  actions.forEach(store.dispatch);
  // 50 + 49 = 99 ms have passed, so the reset must still be waiting; the last millisecond reaches
  // 100.
  jest.advanceTimersByTime(49);
  expect(reset).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
});
