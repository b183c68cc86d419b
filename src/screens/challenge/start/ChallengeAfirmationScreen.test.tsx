/*
 * Runs the commitment screen inside the challenge stack on fake timers, with Reminder beneath it.
 * The one test interrupts a hold, then completes one, and follows the result through the toast to
 * the reset stack. Each wait is measured against the screen's own durations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/services/toast';

import { nativeAnimationsTakeTheirTime } from '../testing/nativeAnimations';
import { renderChallengeStack } from '../testing/renderChallengeStack';
import ChallengeAfirmationScreen, { KUDOS_TEXT } from './ChallengeAfirmationScreen';

const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

let restoreAnimations: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restoreAnimations = nativeAnimationsTakeTheirTime();
  showToast.mockClear();
});
afterEach(() => {
  restoreAnimations();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the native animation driver never updates the fade-in's value under Jest
const hold = () =>
  screen.getByRole('button', { name: 'Hold to commit', includeHiddenElements: true });

function open() {
  return renderChallengeStack([{ name: 'Reminder' }, { name: 'ChallengeAfirmation' }], {
    ChallengeAfirmation: ChallengeAfirmationScreen,
  });
}

describe('the commitment hold', () => {
  test('needs three unbroken seconds; a release lets the sun sink and the next hold starts over', async () => {
    const stack = await open();
    expect(
      screen.queryByRole('button', { name: 'Hold to commit', includeHiddenElements: true }),
    ).toBeNull();
    // The button mounts only after HINT_DELAY_MS, so this wait has to come before the first press.
    advance(3000);

    fireEvent(hold(), 'pressIn');
    advance(2000);
    fireEvent(hold(), 'pressOut');
    advance(1000);
    fireEvent(hold(), 'pressIn');
    // 2000 ms and 2900 ms add up to more than the hold needs, yet neither reaches 3000 alone. The
    // next 200 ms bring the second hold to 3100.
    advance(2900);
    expect(showToast).not.toHaveBeenCalled();
    advance(200);
    expect(showToast).toHaveBeenCalledWith('fvrtToast', KUDOS_TEXT, '', 'bottom');

    // further presses do nothing; the screen fades into the Tracker
    fireEvent(hold(), 'pressOut');
    // The hold is already marked done, so this press starts no rise; the wait only outlasts the
    // 1000 ms fade.
    fireEvent(hold(), 'pressIn');
    advance(3100);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(stack.routeNames()).toEqual(['Home']);
    expect(screen.getByText('Home {"startTom":true}')).toBeTruthy();
  });
});
