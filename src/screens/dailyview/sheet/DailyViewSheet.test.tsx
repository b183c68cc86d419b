/*
 * Renders the Daily View sheet over a fake backend with seeded storage and in-memory alerts, and
 * checks what it shows, stores, sends and navigates to. `install` seeds the storage and `open`
 * renders the sheet, so a test that needs other stored values or replies must install again before
 * it opens. After a press that stores or sends something, the tests wait for `settled` before they
 * look at the result.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import AppTooltip from '@/components/AppTooltip';
import { ENDPOINT_PATHS } from '@/config/endpointPaths';
import { setAlertForTesting } from '@/platform/alert';
import { installFakeBackend, SIGNED_IN, type FakeBackend } from '@/testing/fakeBackend';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import DailyViewSheet from './DailyViewSheet';
import type { DailyViewSheetProps } from './types';

let backend: FakeBackend;
let alerts: MemoryAlerts;
const navigate = jest.fn();

/**
 * Takes down the fake already in place before putting in a new one, so a test can call it again
 * after `beforeEach`. The optional call covers the very first run, when there is none yet.
 * `stored` is spread last and so overrides the defaults.
 */
function install(stored: Record<string, string> = {}) {
  backend?.restore();
  backend = installFakeBackend(
    (request) =>
      request.path === 'activities/journeys-list'
        ? { body: { status: 1, result: [] } }
        : { body: {} },
    // the intro seen, unless a test says otherwise
    { ...SIGNED_IN, DailyViewToolTip: 'true', ...stored },
  );
}

// `navigate` is shared by the whole file, so its calls are reset here along with the fakes.
beforeEach(() => {
  install();
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  navigate.mockReset();
});

afterEach(() => {
  backend.restore();
  setAlertForTesting(null);
});

/**
 * Supplies the required props, with the given ones taking precedence, and returns the merged set.
 * The default `dayCount` of 15 is what the 'Day 15/30' checks rely on.
 */
async function open(props: Partial<DailyViewSheetProps> = {}) {
  const all: DailyViewSheetProps = {
    onClosePress: jest.fn(),
    navigation: { navigate, isFocused: () => true, addListener: () => () => {} },
    dayCount: 15,
    ShuffleOnpress: jest.fn(),
    suggestedActivity: jest.fn(),
    ...props,
  };
  // The props are held in the closure, because the route renders the component without any.
  const Sheet = () => <DailyViewSheet {...all} />;
  await renderScreens({ routes: { Sheet } });
  return all;
}

// Each row holds the test's name, the props and the expected text. In the last row both counts are
// given, and the stored '30' must win over `daysCompleted` 4.
test.each<[string, Partial<DailyViewSheetProps>, string]>([
  ['counts the days completed', { daysCompleted: 12 }, ' 12/30 completed'],
  ['counts 0 without them', {}, ' 0/30 completed'],
  [
    'counts the stored days of a challenge completed today',
    { daysCompleted: 4, challengeCompletedToday: true, challengeCompletedTodayDays: '30' },
    ' 30/30 completed',
  ],
])('the challenge pill %s', async (_, props, text) => {
  await open(props);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Day 15/30')).toBeOnTheScreen();
  expect(screen.queryByText('Start a 30 Day Challenge')).toBeNull();
});

test('a tab pressed is remembered for the next opening', async () => {
  // Index 2 opens the favourites, so neither of the tabs pressed below is the one already showing.
  await open({ tabIndex: 2 });
  expect(screen.getByText('Your Favorites')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'JOURNEY' }));
    await settled();
  });
  // The index is stored as text: '1' for JOURNEY, then '0' for SHUFFLE, which must be written as
  // well although it is zero.
  expect(backend.storage.dump().DvTabSelection).toBe('1');
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'SHUFFLE' }));
    await settled();
  });
  expect(backend.storage.dump().DvTabSelection).toBe('0');
});

// Streaks of 2 and 3 sit on either side of the limit. The last row is well past it at 5, so only
// the stored flag can keep the tip hidden.
test.each<[string, number, Record<string, string>, boolean]>([
  ['a streak of 3 shows the tip', 3, {}, true],
  ['a streak of 2 does not', 2, {}, false],
  ['a tip once closed does not come back', 5, { StreakToolTip: 'true' }, false],
])('in streak mode %s', async (_, streakCount, stored, shown) => {
  // Runs before `open` because the stored flag has to be in place when the sheet reads it.
  install(stored);
  await open({ streakFlow: true, streakCount });
  // the tip comes 800 ms after the opening
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(screen.getByText('Start a 30 Day Challenge')).toBeOnTheScreen();
  // the tip's bubble is placed by measuring the banner, which this renderer cannot do
  expect(screen.UNSAFE_getByType(AppTooltip).props.isVisible).toBe(shown);
});

test('the banner asks before a challenge starts', async () => {
  await open({ streakFlow: true, streakCount: 1 });
  fireEvent.press(screen.getByRole('button', { name: /Start a 30 Day Challenge/ }));
  expect(alerts.current()).toMatchObject({
    title: 'Start a Challenge',
    message: 'Are you sure you want to start a challenge?',
  });
  expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
  act(() => alerts.press('No'));
  expect(alerts.current()).toBeNull();
  // Answering 'No' must close the alert without any start request being sent.
  expect(backend.sent(ENDPOINT_PATHS.START_CHALLENGE_ENDPOINT)).toHaveLength(0);
});

test('a refused start keeps the rules sheet open, to be confirmed again', async () => {
  backend.restore();
  backend = installFakeBackend(
    (request) =>
      request.path === ENDPOINT_PATHS.START_CHALLENGE_ENDPOINT
        ? { status: 500, body: { success: false, message: ['Not now'] } }
        : { body: {} },
    { ...SIGNED_IN, DailyViewToolTip: 'true' },
  );
  await open({ streakFlow: true, streakCount: 1 });
  fireEvent.press(screen.getByRole('button', { name: /Start a 30 Day Challenge/ }));
  // 'Yes' leads to the rules sheet; the start request is sent only by the 'Choose this Journey'
  // button there.
  await act(async () => {
    alerts.press('Yes');
    await settled();
  });
  // the test renderer's sheets keep their content: a closing shows as a dismissal
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // The number is the total of requests expected after each press. Reaching 2 shows that the
  // button still works after the first refusal.
  for (const sent of [1, 2]) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose this Journey' }));
      await settled();
    });
    expect(backend.sent(ENDPOINT_PATHS.START_CHALLENGE_ENDPOINT)).toHaveLength(sent);
  }
  expect(dismiss).not.toHaveBeenCalled();
  // The spy sits on the shared prototype, so it has to be removed or it would stay in place for
  // later tests.
  dismiss.mockRestore();
});

test('a suggested activity opens its route with its content', async () => {
  await open({
    suggActivity: { id: 3, activity_key: 'TavinAffirmations', title: 'Coach', content: 12 },
  });
  fireEvent.press(screen.getByRole('button', { name: /^Coach/ }));
  // The route's name differs from the activity's key: 'TavinAffirmations' opens
  // 'TavinAffirmation', with the content passed as a parameter.
  expect(navigate).toHaveBeenCalledWith('TavinAffirmation', { content: 12 });
});

test('back from a screen opened over the sheet, the favourites are read again', async () => {
  // Keeps the sheet's callbacks by event name so the test can fire them itself. A later
  // subscription to the same event replaces the earlier one.
  const listeners: Record<string, () => void> = {};
  await open({
    navigation: {
      navigate,
      isFocused: () => true,
      addListener: (event, callback) => {
        listeners[event] = callback;
        return () => {};
      },
    },
  });
  expect(backend.sent('track/user-favourites')).toHaveLength(1);
  await act(async () => {
    // Blur followed by focus stands for leaving to another screen and coming back.
    listeners.blur();
    listeners.focus();
    await settled();
  });
  // One request from the opening and one from the return; the favourite activities must be read
  // again along with the tracks.
  expect(backend.sent('track/user-favourites')).toHaveLength(2);
  expect(backend.sent('activities/favourite-activities')).toHaveLength(2);
});
