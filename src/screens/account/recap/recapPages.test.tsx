/*
 * Runs the recap screens in a real navigation stack under fake timers and checks what the user can
 * reach and when. A test opens the first page with openRecap, then alternates presses with clock
 * advances, and reads the outcome from the route names or from the selected icon. The advances are
 * tuned to the page's 2000 ms delay and 2000 ms swipe interval, so changing either constant means
 * changing the numbers here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import LmRecapJourneyScreen from './LmRecapJourneyScreen';
import LmRecapOldScreen from './LmRecapOldScreen';
import LmRecapScreen from './LmRecapScreen';
import { navigationRef } from '@/services/navigation';
import { renderInStack } from '@/testing/renderInStack';

// Installed before a page is mounted, so that the timers it starts on mount obey advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The keys must equal the route names the screens navigate to.
 */
const pages = {
  LmRecapOld: LmRecapOldScreen,
  LmRecapJourney: LmRecapJourneyScreen,
  LmRecap: LmRecapScreen,
};
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Route names from the bottom of the Auth stack to its top; undefined when that stack has no state
 * yet, which fails a comparison instead of throwing.
 */
const appStack = () => {
  const auth = navigationRef.getRootState()?.routes.find((r) => r.name === 'Auth');
  return auth?.state?.routes.map((r) => r.name);
};
const openRecap = async () => {
  renderInStack('Auth', pages);
  await act(async () => navigationRef.navigate('Auth', { screen: 'LmRecapOld' }));
};
const PRACTICES = ['Silence', 'Affirmations', 'Visualization', 'Exercise', 'Reading', 'Scribing'];
/** The icon drawn in full; the others are faded and not selected. */
const expectHighlighted = (practice: string) =>
  PRACTICES.forEach((name) => {
    // getByRole throws unless exactly one tab has this name, so the check also proves that all six
    // icons are present.
    const icon = screen.getByRole('tab', { name });
    if (name === practice) expect(icon).toBeSelected();
    else expect(icon).not.toBeSelected();
  });

describe('recap pages', () => {
  test('page 1: Next does nothing for 2000 ms, then opens page 2; back on page 2 keeps it active', async () => {
    await openRecap();
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();
    await press('Next');
    await advance(1900);
    await press('Next');
    expect(appStack()).toEqual(['ChallengeType', 'LmRecapOld']);

    // 1900 + 100 reaches the 2000 ms delay exactly.
    await advance(100);
    expect(next()).toBeEnabled();
    await press('Next');
    expect(appStack()).toEqual(['ChallengeType', 'LmRecapOld', 'LmRecapJourney']);

    // Only 1000 ms pass between Back and Next, less than the delay, so the press works only if the
    // first page stayed mounted with its button active.
    await advance(1000);
    await press('Back');
    await advance(1000);
    await press('Next');
    expect(appStack()).toEqual(['ChallengeType', 'LmRecapOld', 'LmRecapJourney']);
  });

  test('page 1: the swiper loops from Scribing to Silence and the highlighted icon follows', async () => {
    await openRecap();
    expectHighlighted('Silence');
    // Five turns take the index from 0 to 5, the last slide; the extra 500 ms gives the final turn
    // time to be reported.
    for (let i = 0; i < 5; i++) await advance(2000);
    await advance(500);
    expectHighlighted('Scribing');
    await advance(2000);
    await advance(500);
    expectHighlighted('Silence');
  });

  test('page 1: a tap on an icon shows that practice', async () => {
    await openRecap();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Reading' })));
    await advance(500);
    expectHighlighted('Reading');
  });

  test('page 1 back opens the intro video anew', async () => {
    await openRecap();
    await press('Back');
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntroVideo');
  });

  test('page 3: Next opens the reminder without params; back lands on page 2', async () => {
    await openRecap();
    await advance(2000);
    await press('Next');
    await advance(1000);
    await press('Next');
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LmRecap');
    await press('Next');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Reminder', params: undefined });
    // Leaves the reminder, so that the Back pressed next belongs to the third page; the final
    // stack must hold the journey page just once.
    await act(async () => navigationRef.goBack());
    await advance(1000);
    await press('Back');
    await advance(1000);
    expect(appStack()).toEqual(['ChallengeType', 'LmRecapOld', 'LmRecapJourney']);
  });
});
