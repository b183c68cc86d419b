/*
 * Runs the welcome-back view and the start-day chooser on rendered screens, against a clock fixed
 * at noon and a backend with canned replies, both installed anew for each test. A test mounts a
 * view inside a stack with a logged-in state, taps or slides as a user would, and waits for the
 * pending work to settle. It then checks what is on the screen, which requests were sent and what
 * the device storage holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { renderScreens } from '@/testing/renderScreens';
import { RouteStub } from '@/testing/renderInStack';
import { settled } from '@/testing/settled';

import ChooseStartDayView from './ChooseStartDayView';
import WelcomeBackView, { type WelcomeBackViewProps } from './WelcomeBackView';

let clock: FakeClock;
let backend: FakeBackend;

/**
 * Keyed by request path. A path missing from this map gets a 404, so a flow that gains a new
 * request needs its reply added here.
 */
const REPLIES: Record<string, CannedReply> = {
  'intentions/get': { body: { life_questions: { id: 7, title: 'Fun & Recreation' } } },
  'challenge/start-challenge': { body: { success: true, id: 555 } },
  'challenge/mark-current-challenge-completed': { body: { success: true } },
  'user/log-onboarding-questions': {
    body: { success: true, user_challenge: { id: 901, challenge_id: 1, start_from: '2025-03-12' } },
  },
};

// The clock goes in before anything renders, because the start dates in the requests are worked
// out from it.
beforeEach(() => {
  clock = installFakeClock('2025-03-11T12:00:00');
  backend = installFakeBackend((request) => REPLIES[request.path] ?? { status: 404 });
});
// Both fakes replace shared things, so they are taken out even when a test fails, and the next
// test starts with no requests or storage left over.
afterEach(() => {
  backend.restore();
  clock.uninstall();
});

/**
 * These two follow from the fixed clock: noon on 2025-03-11 makes today the 11th and tomorrow the
 * 12th. Change them together with the clock.
 */
const TODAY = '2025-03-11';
const TOMORROW = '2025-03-12';

type Navigation = WelcomeBackViewProps['navigation'];

/** Shows the view in a screen of a stack, as a host's sheet would. */
async function show(view: (navigation: Navigation) => React.ReactElement, login = {}) {
  // The view is built from a function because its navigation prop exists only once the stack
  // renders this screen.
  function Host({ navigation }: { navigation: Navigation }) {
    return view(navigation);
  }
  // The login fields are merged one level deep: a test that passes activeChallenge replaces the
  // whole object, while one that passes lastCompletedRuvans keeps challenge 101 as the active one.
  return renderScreens({
    routes: { Host, Home: RouteStub, Auth: RouteStub },
    login: {
      activeChallenge: { user_challenge_id: 101, mode: 'challenge', start_from: '2025-02-01' },
      ...login,
    },
  });
}

/**
 * The wait for settled work sits inside act, so the state updates that follow the press and its
 * requests are applied before the next assertion reads the screen.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settled();
  });

/**
 * The bodies of the start requests in a list, so comparing it with a one-element array also proves
 * that no second start was sent.
 */
const starts = () => backend.sent('challenge/start-challenge').map((r) => r.body);

/**
 * The cast lets the fixture carry just the first name, the one field the view reads from the user
 * data.
 */
const USER = { user: { first_name: 'Tess' } } as WelcomeBackViewProps['userData'];

describe('the welcome-back view', () => {
  // Each row gives the host's name, the props it passes, the expected title, whether the subtitle
  // is shown, and the start of the second option's label. The first row leaves profileSubText out
  // and expects the subtitle; the other two pass an empty string, which hides it.
  test.each<[string, Partial<WelcomeBackViewProps>, string, boolean, string]>([
    [
      'the Tracker on days missed',
      { userData: USER },
      'Tess, Welcome Back!',
      true,
      'Not yet, just track my progress',
    ],
    [
      'the Tracker after the complete sheet',
      { profileTitle: 'What would you like to do next?', profileSubText: '' },
      'What would you like to do next?',
      false,
      'Not yet, just track my progress',
    ],
    [
      'the Dashboard',
      {
        profileTitle: 'End or restart your challenge',
        profileSubText: '',
        StreakTitle: 'End challenge and just track my RUVANS',
      },
      'End or restart your challenge',
      false,
      'End challenge and just track my RUVANS',
    ],
  ])(
    'as %s: its title, its subtitle and its second option',
    async (_, props, title, subtitle, second) => {
      await show((navigation) => <WelcomeBackView navigation={navigation} {...props} />);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // queryByText gives null instead of throwing when nothing matches, so one assertion covers
      // both the shown and the hidden subtitle.
      expect(
        screen.queryByText(
          'We’re glad you’re back. How would you like to recommit to The Lumora Dirurud?',
        ) !== null,
      ).toBe(subtitle);
      // Anchored at the start only, because the button's name also takes in the caption below its
      // title.
      expect(screen.getByRole('button', { name: new RegExp(`^${second}`) })).toBeTruthy();
    },
  );

  test('the rules sheet follows the card last tapped, and its confirm runs that option', async () => {
    const closeHost = jest.fn();
    await show((navigation) => (
      <WelcomeBackView
        navigation={navigation}
        userData={USER}
        challengeCompleted
        welcomeBackClosePressHandler={closeHost}
      />
    ));
    // The track card is tapped first so that the later tap has an earlier choice to replace. If
    // the sheet kept its first content, the second header check would fail.
    await press(/^Not yet, just track my progress/);
    expect(screen.getByRole('header', { name: 'Just track my progress' })).toBeTruthy();
    // the open sheet is modal: the cards behind it are reached once it has closed
    await press('Close');
    await press(/Start a new 30 day challenge/);
    expect(screen.getByRole('header', { name: '30 Day Challenge' })).toBeTruthy();
    await press('Choose this Journey');

    // The confirm has to run the challenge option, which starts on the 12th; the track option
    // tapped earlier would have sent mode streak and the 11th.
    expect(starts()).toEqual([
      expect.objectContaining({ mode: 'challenge', start_from: TOMORROW }),
    ]);
    // The ended challenge is number 101 from the login state in show, kept in storage as text.
    expect(backend.storage.dump()).toMatchObject({
      GoTo: 'ChooseChallenge',
      callApi: 'true',
      completedChallengeDayID: '101',
    });
    // only the track option closes the host's sheet itself
    expect(closeHost).not.toHaveBeenCalled();
  });

  test('the track option starts a streak today and closes the Tracker host', async () => {
    const closeHost = jest.fn();
    await show((navigation) => (
      <WelcomeBackView
        navigation={navigation}
        userData={USER}
        challengeCompleted
        welcomeBackClosePressHandler={closeHost}
      />
    ));
    await press(/^Not yet, just track my progress/);
    await press('Choose this Journey');
    // Unlike the challenge option, the streak begins on the day of the tap, the 11th.
    expect(starts()).toEqual([expect.objectContaining({ mode: 'streak', start_from: TODAY })]);
    expect(closeHost).toHaveBeenCalledTimes(1);
  });
});

describe('the start-day chooser', () => {
  // Completes the slide through its accessibility action, so the test needs no drag gesture or
  // measured track width.
  const slide = () =>
    act(async () => {
      fireEvent(
        screen.getByRole('adjustable', { name: 'Slide to unlock full potential' }),
        'accessibilityAction',
        { nativeEvent: { actionName: 'activate' } },
      );
      await settled();
    });

  // Covers the preselected card: it is checked before any tap, and the slide uses it for both the
  // stored unlock date and the request.
  test('a slide without a choice starts the challenge tomorrow', async () => {
    await show(() => <ChooseStartDayView />);
    expect(screen.getByRole('radio', { name: /Start Tomorrow/ })).toBeChecked();
    await slide();
    expect(backend.storage.dump().challengeUnlockDate).toBe(TOMORROW);
    expect(backend.sent('user/log-onboarding-questions').map((r) => r.body)).toEqual([
      expect.objectContaining({ mode: 'challenge', start_from: TOMORROW }),
    ]);
  });

  // The old practices live in two places, the login store and the device storage, so the test
  // seeds both and expects both to be empty.
  test('"Start Today" clears the last completed practices before any request', async () => {
    const { store } = await show(() => <ChooseStartDayView />, { lastCompletedRuvans: [1, 2] });
    await backend.storage.setItem('lastCompletedRuvans', '[1,2]');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /^Start Today/ })));
    expect(screen.getByRole('radio', { name: /^Start Today/ })).toBeChecked();
    // Holding has to begin before the slide. The reply then stays out, and the checks below see
    // the state as it is while the start request is unanswered.
    backend.hold('user/log-onboarding-questions');
    await slide();
    // the start is still on its way
    expect(backend.heldCount('user/log-onboarding-questions')).toBe(1);
    expect(store.getState().lastCompletedRuvans).toBeNull();
    expect(await backend.storage.getItem('lastCompletedRuvans')).toBeNull();
    expect(backend.storage.dump().challengeUnlockDate).toBe(TODAY);
    expect(backend.sent('user/log-onboarding-questions')[0].body).toMatchObject({
      start_from: TODAY,
    });
  });
});
