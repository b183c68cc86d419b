/*
 * Renders the Tracker's home screen against a fake backend and checks how it loads, how it answers
 * the back key and when its reads start around a launch. `Tracker` puts the screen inside a
 * Profiler next to a small view that reads the loading flag, and both count into the shared
 * `renders`. Those counts are not reset between tests, so a test compares them with a copy taken
 * earlier. `beforeEach` sets the clock and the backend before anything renders, and `afterEach`
 * puts both back.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler, useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { setAlertForTesting } from '@/platform/alert';
import { setAppTime } from '@/platform/clock';
import { createMemoryAlerts } from '@/testing/memoryAlerts';
import { announceLaunch, navigationRef } from '@/services/navigation';
import { useLoginState } from '@/shell/store/AuthContext';
import { installFakeBackend, SIGNED_IN, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import HomeScreen from './HomeScreen';

/**
 * One date serves the clock, the rows' answer and the stored date of the quote, so all three agree
 * on which day it is.
 */
const TODAY = '2025-03-10';
const ACTIVE_CHALLENGE = 'challenge/get-user-active-challenge';

// Commits of the Tracker's tree, and renders of a view that reads the app's loader.
const renders = { tracker: 0, loader: 0 };

/**
 * The effect has no dependency list, so it runs after every committed render of this view and the
 * count follows its renders.
 */
function Loader() {
  const loading = useLoginState((s) => !!s.isLoading);
  useEffect(() => {
    renders.loader += 1;
  });
  return <Text>{loading ? 'loading' : 'idle'}</Text>;
}

function Tracker() {
  return (
    <>
      <Profiler id="tracker" onRender={() => (renders.tracker += 1)}>
        <HomeScreen />
      </Profiler>
      <Loader />
    </>
  );
}

let backend: FakeBackend;

beforeEach(() => {
  setAppTime(`${TODAY}T09:00:00`);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Requests other than the day's rows get an empty body. The stored date carries its own double
  // quotes, as a JSON string does.
  backend = installFakeBackend(
    (request) =>
      request.path === 'ruvan/get-all-ruvans-by-date'
        ? { body: { status: 0, dated: TODAY, total_completed_days: 3, user_challenge_ruvans: [] } }
        : { body: {} },
    { ...SIGNED_IN, motivationText: 'Breathe', previousDateForMotivationText: `"${TODAY}"` },
  );
});

afterEach(() => {
  backend.restore();
  setAppTime(null);
  jest.restoreAllMocks();
});

test("the daily load's loader re-renders only what reads it", async () => {
  // The hold must come before the render, or the request would be answered at once and the loading
  // state could not be seen.
  backend.hold(ACTIVE_CHALLENGE);
  await renderScreens({ routes: { HomeScreen: Tracker } });
  expect(backend.heldCount(ACTIVE_CHALLENGE)).toBe(1);
  expect(screen.getByText('loading')).toBeTruthy();
  // A copy is needed because `renders` is changed in place; a plain reference would move along
  // with the later counts.
  const before = { ...renders };

  // The active challenge cannot be read: the load ends, and with it the loader.
  await act(() => backend.answer(ACTIVE_CHALLENGE, { status: 500, body: {} }));
  await act(settled);

  expect(screen.getByText('idle')).toBeTruthy();
  // Exactly one more render: the flag going from loading to idle. The screen's own tree must have
  // committed nothing in that time.
  expect(renders.loader).toBe(before.loader + 1);
  expect(renders.tracker).toBe(before.tracker);
});

test('the back key on the Tracker asks before leaving the app, and no more once it has gone', async () => {
  const alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  // This list stands in for the platform's own. Removing a subscription takes its handler out, so
  // the end of the test can see whether unmounting let go of it.
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const { unmount } = await renderScreens({ routes: { HomeScreen: Tracker } });

  // the platform asks the handler registered last first, and stops at the first that handles
  const pressBackKey = () =>
    [...handlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }));
  expect(pressBackKey()).toBe(true);
  expect(alerts.current()).toMatchObject({
    title: 'Exit App',
    message: 'Exiting the application?',
    options: { cancelable: false },
  });
  expect(alerts.buttonTexts()).toEqual(['Cancel', 'OK']);
  alerts.press('Cancel');
  expect(exit).not.toHaveBeenCalled();
  // Cancel dismissed the first question, so a second press is needed to raise another one for OK
  // to answer.
  pressBackKey();
  alerts.press('OK');
  expect(exit).toHaveBeenCalledTimes(1);

  unmount();
  // No remaining handler claims the key, so `some` gives false and the press would be left to the
  // platform.
  expect(pressBackKey()).toBe(false);
  setAlertForTesting(null);
});

describe('mounted beneath the splash at a launch', () => {
  const ROWS = 'ruvan/get-all-ruvans-by-date';
  function Splash() {
    return <Text>splash</Text>;
  }
  // The last name in `stack` is the screen in front, so the Tracker is mounted here but not
  // focused.
  const mountBeneath = () =>
    renderScreens({ routes: { HomeScreen: Tracker, Splash }, stack: ['HomeScreen', 'Splash'] });

  test('starts its day’s reads when the splash decides for the home tabs, and not again as it shows', async () => {
    await mountBeneath();
    expect(backend.sent(ROWS)).toHaveLength(0);

    await act(async () => announceLaunch('Home'));
    await act(settled);
    expect(backend.sent(ROWS)).toHaveLength(1);

    // Leaving the splash brings the Tracker into focus. The count staying at 1 shows that the
    // focus did not repeat the reads begun by the announcement.
    await act(async () => navigationRef.goBack());
    await act(settled);
    expect(backend.sent(ROWS)).toHaveLength(1);
  });

  test('waits for its focus when the splash opens another place', async () => {
    await mountBeneath();
    await act(async () => announceLaunch('Library'));
    await act(settled);
    expect(backend.sent(ROWS)).toHaveLength(0);

    // With another place announced, this focus is the first thing to start the reads, so the count
    // goes from 0 to 1.
    await act(async () => navigationRef.goBack());
    await act(settled);
    expect(backend.sent(ROWS)).toHaveLength(1);
  });
});
