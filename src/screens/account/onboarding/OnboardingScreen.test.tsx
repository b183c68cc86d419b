/*
 * Drives the carousel and the welcome screen through a test navigator and checks where each button
 * leads. Storage is replaced by an in-memory one before each test, and `BackHandler` by a spy that
 * collects the registered handlers, so a test can press the back key itself. Both are undone after
 * each test. Landing screens are recognised by a text made of the route name and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setAlertForTesting } from '@/platform/alert';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryStorage } from '@/testing/memoryStorage';
import type { ActiveChallenge } from '@/shell/store/types';
import { renderInStack } from '@/testing/renderInStack';

import OnboardingScreen from './OnboardingScreen';
import WelcomeScreen from './WelcomeScreen';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: Handler[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does.
 * The result says whether the key was handled; with no handlers left it is false. The copy keeps
 * `reverse` from reordering the list itself.
 */
const pressBackKey = () =>
  [...backHandlers]
    .reverse()
    .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }));

beforeEach(() => {
  setStorageForTesting(createMemoryStorage());
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal has to work for real here: the last part of the back key test relies on the
    // unmounted screen taking its handler out of the list.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  setStorageForTesting(null);
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const challenge = { experience: [], journey_level: 'beginner' } as unknown as ActiveChallenge;

describe('onboarding carousel', () => {
  // Three pages, so two presses reach the last one. Next must still be there after the first press
  // and be gone after the second.
  test('Next turns the pages; the last page offers Login and Get Started instead', () => {
    renderInStack('Onboarding', { Onboarding: OnboardingScreen });
    press('Next');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    press('Next');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  // The first case holds a challenge without a token and must still land on Knowledge: the token
  // decides first, and the challenge only separates Home from ChallengeType.
  test.each([
    ['no token (a held challenge does not count)', { activeChallenge: challenge }, 'Knowledge {}'],
    ['a token and a challenge', { userToken: 't', activeChallenge: challenge }, 'Home {}'],
    ['a token alone', { userToken: 't' }, 'ChallengeType {}'],
  ])('Get Started with %s', async (_case, login, landing) => {
    renderInStack('Onboarding', { Onboarding: OnboardingScreen }, login);
    press('Next');
    press('Next');
    press('Get Started');
    expect(await screen.findByText(landing)).toBeTruthy();
  });

  test('Login opens the sign-in screen', async () => {
    renderInStack('Onboarding', { Onboarding: OnboardingScreen });
    press('Next');
    press('Next');
    press('Login');
    expect(await screen.findByText('SignIn {}')).toBeTruthy();
  });

  test('the back key asks "Exit App" and never goes back, until the carousel closes', () => {
    const alerts = createMemoryAlerts();
    setAlertForTesting(alerts);
    // Mocked so that pressing OK can be observed without calling the real exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = renderInStack('Onboarding', { Onboarding: OnboardingScreen });

    // True tells the platform that the key has been dealt with, so no older handler gets to go
    // back. The alert must already be open when the call returns, since the next line reads it.
    expect(pressBackKey()).toBe(true);
    const { title, message, buttons, options } = alerts.current()!;
    expect([title, message, options]).toEqual([
      'Exit App',
      'Exiting the application?',
      { cancelable: false },
    ]);
    const [cancel, ok] = buttons;
    expect([cancel.text, cancel.style, ok.text]).toEqual(['Cancel', 'cancel', 'OK']);
    alerts.press('OK');
    expect(exit).toHaveBeenCalled();
    setAlertForTesting(null);

    // Leaving the tree must also remove the handler, otherwise the exit question would follow the
    // user into the rest of the app.
    view.unmount();
    expect(pressBackKey()).toBe(false);
  });
});

test('the welcome screen leads to the intro video', async () => {
  renderInStack('Welcome', { Welcome: WelcomeScreen });
  await act(async () => press('WATCH THE VIDEO'));
  expect(await screen.findByText('IntroVideo {}')).toBeTruthy();
});
