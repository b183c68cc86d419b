/*
 * Runs the sign-in and app stacks inside navigation containers, with in-memory storage and links
 * set before each test and unset after it. The AuthSwitch tests render the switch alone in a plain
 * container; those that need the shared navigation ref, screen tracking or the splash render the
 * whole RootNavigator. Each test builds its own store, whose token decides which stack shows, and
 * dispatching to that store moves the app between the two. Results are read from screen headers,
 * stored items, recorded analytics calls and the root navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '@/platform/analytics';
import { setLinksForTesting } from '@/platform/links';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryLinks, type MemoryLinks } from '@/testing/memoryLinks';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { timersRun } from '@/testing/timersRun';
import { navigate, navigationRef } from '@/services/navigation';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import type { LoginState } from '@/shell/store/types';

import AuthSwitch from './AuthSwitch';
import { RootNavigator } from './RootNavigator';

let storage: MemoryStorage;
let links: MemoryLinks;

// The built screens show their own titles; the other screens still show their route's name.
const TITLES: Record<string, string> = {
  SignUpEmail: 'Create Account',
  SignIn: 'Login',
  ChallengeType: 'Would you like to start a 30 day challenge?',
};
const header = (route: string) => ({ name: TITLES[route] ?? route });
// a screen is loaded on its first show: under a busy full run that can take seconds
const FIRST_LOAD = { timeout: 10_000 };

// The recorded calls are cleared as well, because the tracking test compares screen views by their
// position from the first one.
beforeEach(() => {
  storage = createMemoryStorage();
  setStorageForTesting(storage);
  links = createMemoryLinks();
  setLinksForTesting(links);
  analytics.clearRecordedCalls();
});

afterEach(() => {
  setStorageForTesting(null);
  setLinksForTesting(null);
});

/**
 * The given fields are laid over the initial login state, so { userToken: 'token' } gives a
 * signed-in store with everything else at its start value.
 */
function makeStore(fields: Partial<LoginState> = {}): LoginStore {
  return createLoginStore({ ...initialLoginState, ...fields });
}

/**
 * This container is not given navigationRef, so these tests move between stacks through the store
 * alone. The caller keeps the store for later dispatches.
 */
function renderSwitch(store: LoginStore) {
  return render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <AuthSwitch />
      </NavigationContainer>
    </StoreProvider>,
  );
}

/**
 * Running the dispatch in act lets the stacks switch and their effects run before the returned
 * promise resolves, so callers must await it.
 */
const signIn = (store: LoginStore) =>
  act(() =>
    store.dispatch({
      type: 'LOGIN',
      userToken: 'token',
      refreshToken: 'refresh',
      userObj: null,
      activeChallenge: null,
    }),
  );

describe('AuthSwitch', () => {
  // No token means the sign-in stack, and isLoggedOut then picks its first route: {} opens
  // SignUpEmail, { isLoggedOut: true } opens SignIn. A token alone is enough for the app stack.
  test.each([
    ['a first start without a token', {}, 'SignUpEmail'],
    ['a start after a sign-out', { isLoggedOut: true }, 'SignIn'],
    ['a signed-in start', { userToken: 'token' }, 'ChallengeType'],
  ])('lands on the right screen for %s', async (_case, fields, route) => {
    renderSwitch(makeStore(fields));
    // The find waits, since the stack and its screen are loaded lazily and the header is absent on
    // the first render.
    expect(await screen.findByRole('header', header(route))).toBeTruthy();
    await timersRun(20); // the stack's opening transition ends on a timer
  });

  test('follows the token: sign-in shows the app stack, sign-out the sign-in form', async () => {
    const store = makeStore();
    renderSwitch(store);
    await screen.findByRole('header', header('SignUpEmail'));

    await signIn(store);
    expect(await screen.findByRole('header', header('ChallengeType'))).toBeTruthy();
    // The old stack is unmounted, not covered, so its header must be gone once the new one shows.
    expect(screen.queryByRole('header', header('SignUpEmail'))).toBeNull();

    // Landing on SignIn instead of SignUpEmail shows that LOGOUT sets isLoggedOut besides ending
    // the session.
    await act(() => store.dispatch({ type: 'LOGOUT' }));
    expect(await screen.findByRole('header', header('SignIn'))).toBeTruthy();
  });

  test('keeps the latest free-tracks link that arrives while signed out, and only then', async () => {
    const store = makeStore();
    renderSwitch(store);
    await screen.findByRole('header', header('SignUpEmail'));

    // The link with 12,13 is written first and the one with 14 replaces it; the library link is
    // dropped because it does not contain free_tracks. The handler does not await its write, so
    // the async act gives it time to land.
    await act(async () => {
      links.fire('https://lumoradirurud.app/free_tracks/12,13');
      links.fire('https://lumoradirurd.app/free_tracks/666'); // a look-alike host
      links.fire('https://lumoradirurud.app/library');
      links.fire('https://lumoradirurud.app/free_tracks/14');
    });
    expect(storage.dump().free_tracks_url).toBe(
      JSON.stringify({ url: 'https://lumoradirurud.app/free_tracks/14' }),
    );

    await signIn(store);
    await screen.findByRole('header', header('ChallengeType'));
    // The link listener lives in an effect of SignInStack and goes when sign-in unmounts that
    // stack, so 99 leaves the stored 14 as it was.
    await act(async () => links.fire('https://lumoradirurud.app/free_tracks/99'));
    expect(storage.dump().free_tracks_url).toContain('/free_tracks/14');
  });
});

describe('screen-view tracking', () => {
  // Returns just the properties of each "View Screen" event, in the order tracked, so other
  // recorded calls do not shift the positions compared below.
  const screenViews = () =>
    analytics
      .getRecordedCalls()
      .filter((call) => call.method === 'track' && call.args[0] === 'View Screen')
      .map((call) => call.args[1]);

  test('tracks the innermost screen with its reported name and the day', async () => {
    navigate('Splash'); // before the container exists: does nothing
    // the splash beneath restores the session from storage after its wait; on a busy machine
    // that can come in the middle of the test, so the stored session is the store's own
    await storage.setItem('userToken', 'token');
    const store = makeStore({ userToken: 'token', challengeStreakDayCount: 5 });
    const view = render(
      <StoreProvider store={store}>
        <RootNavigator />
      </StoreProvider>,
    );
    // A navigate call before the container is ready does nothing, so the test must wait here.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () => navigate('Auth', { screen: 'JournalPager' }));
    await screen.findByRole('header', { name: 'Dirurud Journal' }, FIRST_LOAD);
    // Home is itself a navigator, so the target is nested two levels deep; the event must name
    // RuvanContent, the innermost route, and not Home.
    await act(async () =>
      navigationRef.navigate('Auth', { screen: 'Home', params: { screen: 'RuvanContent' } }),
    );
    // the tab's own screen draws what it loads; its view is tracked as it comes in front
    await waitFor(() => expect(screenViews().length).toBeGreaterThanOrEqual(2));

    // JournalPager is reported under another name, while RuvanContent keeps its own. Only the
    // first two views are compared, as more may follow once the splash acts.
    expect(screenViews().slice(0, 2)).toEqual([
      { 'Screen Name': 'Journal Entry', day: 5 },
      { 'Screen Name': 'RuvanContent', day: 5 },
    ]);
    view.unmount();
  });
});

describe('a route named for the other stack', () => {
  // JournalPager exists in the app stack only. Named before LOGIN, it is held and opened by the
  // effect in AuthSwitch that runs when signedIn changes; named after, that effect has already
  // run.
  test.each([
    ['before "LOGIN" switches the stacks', true],
    ['after it', false],
  ])('opens once the app stack shows: named %s', async (_case, namedFirst) => {
    const store = makeStore();
    const view = render(
      <StoreProvider store={store}>
        <RootNavigator />
      </StoreProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigate('Auth', { screen: 'SignIn' }));
    await screen.findByRole('header', header('SignIn'));

    // the sign-in stack takes its time to settle before the store signs the user in
    if (namedFirst) await act(async () => navigate('Auth', { screen: 'JournalPager' }));
    await signIn(store);
    if (!namedFirst) await act(async () => navigate('Auth', { screen: 'JournalPager' }));

    expect(await screen.findByRole('header', { name: 'Dirurud Journal' }, FIRST_LOAD)).toBeTruthy();
    view.unmount();
  });
});

describe('a signed-in start', () => {
  // Fake timers must be in place before the render, so that the splash's wait can be stepped
  // through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Routes run from the bottom of the root stack to the top; the list is empty while the container
  // has no state.
  const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

  test.each([
    ['the page’s own address (the browser’s launch address)', 'http://localhost:8081/', true],
    ['no launch address', null, true],
    [
      'a link into the app, which the first screen follows itself',
      'lumoradirurud://library',
      false,
    ],
  ])(
    'with %s: the home tabs beneath the splash, kept as they are when it opens them',
    async (_case, url, beneath) => {
      // The launch address and the stored items must be set before the render, because the root
      // navigator starts reading them once it mounts.
      links.initialURL = url;
      await storage.setItem('userToken', 'token');
      await storage.setItem('challenge', 'Unlocked');
      const view = render(
        <StoreProvider store={makeStore({ userToken: 'token' })}>
          <RootNavigator />
        </StoreProvider>,
      );
      // the splash is still in front: its wait has not ended
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(rootRoutes().map((r) => r.name)).toEqual(beneath ? ['Auth', 'Splash'] : ['Splash']);
      // With a launch link this is the splash itself, so the key is compared only when a route was
      // mounted beneath.
      const mounted = rootRoutes()[0];

      // Together with the first step this makes 2500 ms, by which time the splash has left the
      // root stack.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(rootRoutes().map((r) => r.name)).toEqual(['Auth']);
      // An equal key means the route was kept and not replaced by a new one, so its screens keep
      // their state.
      if (beneath) expect(rootRoutes()[0].key).toBe(mounted.key);
      view.unmount();
    },
  );
});
