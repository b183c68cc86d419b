/*
 * Runs finishSignIn against a fake backend, in-memory notifications and a recording `open`, one
 * table row per situation. Each row sets what the challenge look-up answers, what the device
 * already holds and who signs in, then names the expected destination and, where it matters, the
 * stored streak flag. The shared test body checks the navigation first, then either the clean-up
 * after a failed look-up or the arguments handed to signIn.
 */
import Toast from 'react-native-toast-message';

import { setNotificationsForTesting } from '@/platform/notifications';
import { createMemoryNotifications } from '@/testing/memoryNotifications';
import { installFakeBackend, validToken, type FakeBackend } from '@/testing/fakeBackend';

import type { AuthReply } from './signInRules';
import { finishSignIn, type Destination, type FinishVariant } from './finishSignIn';

const CHALLENGE = { id: 77, challenge_id: 4, start_from: '2025-02-01', is_continuous: false };

type Case = {
  name: string;
  variant: FinishVariant;
  /**
   * An object is an active challenge, '' an empty reply meaning there is none, and 'error' a 500
   * from the server.
   */
  challenge: object | '' | 'error';
  permission?: 'undetermined' | 'granted';
  existingUser?: boolean;
  orgOnboarding?: boolean;
  stored?: Record<string, string>;
  destination: Destination | null;
  /**
   * Left out, the flag isn't checked; null requires it to be absent from storage.
   */
  streakStart?: string | null;
};

/**
 * The streak flag follows the challenge: challenge_id 4 ends with 'true', while challenge_id 2
 * ends with null even though 'true' was stored beforehand, so an old flag must not survive.
 */
const cases: Case[] = [
  {
    name: 'challenge, permission still askable -> reminder step',
    variant: 'signIn',
    challenge: CHALLENGE,
    permission: 'undetermined',
    destination: 'Reminder',
    streakStart: 'true',
  },
  {
    name: 'challenge, permission granted -> home',
    variant: 'signIn',
    challenge: { ...CHALLENGE, challenge_id: 2 },
    permission: 'granted',
    stored: { streak_start: 'true' },
    destination: 'Home',
    streakStart: null,
  },
  {
    name: 'social sign-up with a challenge -> home without asking',
    variant: 'socialSignUp',
    challenge: CHALLENGE,
    permission: 'undetermined',
    destination: 'Home',
    streakStart: 'true',
  },
  {
    name: 'no challenge, existing user, question answered -> intro video',
    variant: 'signIn',
    challenge: '',
    existingUser: true,
    stored: { userKnowledgeOptions: '[]' },
    destination: 'IntroVideo',
  },
  {
    name: 'no challenge, existing user, question not answered -> question',
    variant: 'signIn',
    challenge: '',
    existingUser: true,
    destination: 'Knowledge',
  },
  {
    name: 'no challenge, organisation onboarding -> home',
    variant: 'signIn',
    challenge: '',
    existingUser: true,
    orgOnboarding: true,
    destination: 'Home',
  },
  {
    name: 'social sign-up, no challenge, existing user -> home',
    variant: 'socialSignUp',
    challenge: '',
    existingUser: true,
    destination: 'Home',
  },
  {
    name: 'social sign-up, no challenge, new user -> intro video',
    variant: 'socialSignUp',
    challenge: '',
    destination: 'IntroVideo',
  },
  {
    name: 'look-up fails -> stays, nobody signed in',
    variant: 'signIn',
    challenge: 'error',
    destination: null,
  },
];

/**
 * finishSignIn doesn't wait for the permission check, so `open` may be called after it resolves.
 * This yields for at most 50 timer turns, so a missing call fails the assertion instead of
 * hanging.
 */
async function settle(until: () => boolean) {
  for (let i = 0; i < 50 && !until(); i += 1) await new Promise((r) => setTimeout(r, 0));
}

let backend: FakeBackend;
afterEach(() => {
  backend.restore();
  setNotificationsForTesting(null);
  jest.restoreAllMocks();
});

test.each(cases)('$name', async (c) => {
  const accessToken = validToken();
  // The tokens are in storage from the start because finishSignIn runs after they are stored; the
  // failure row can then prove that they were removed.
  backend = installFakeBackend(
    () => (c.challenge === 'error' ? { status: 500 } : { body: c.challenge }),
    { userToken: accessToken, refreshToken: 'r-1', ...c.stored },
  );
  const notifications = createMemoryNotifications();
  notifications.permission = c.permission ?? 'granted';
  setNotificationsForTesting(notifications);
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});

  // Has to return a promise, since finishSignIn attaches a catch to the result.
  const signIn = jest.fn(async () => true);
  const setNotificationNavigation = jest.fn();
  const opened: Destination[] = [];
  const loading: boolean[] = [];
  const reply: AuthReply = {
    accessToken,
    refreshToken: 'r-1',
    user: { id: 7, org_onboarding: c.orgOnboarding ?? false },
    existingUser: c.existingUser ?? false,
  };

  await finishSignIn(reply, c.variant, {
    authContext: { signIn, setNotificationNavigation },
    setLoading: (on) => loading.push(on),
    open: (d) => opened.push(d),
  });
  await settle(() => opened.length > 0 || c.destination === null);

  expect(opened).toEqual(c.destination ? [c.destination] : []);
  // Only the way to the reminder step sets this flag, exactly once and to true.
  expect(setNotificationNavigation.mock.calls).toEqual(
    c.destination === 'Reminder' ? [[true]] : [],
  );
  if (c.destination === null) {
    expect(signIn).not.toHaveBeenCalled();
    // as before the sign-in: the next launch must not find a signed-in user
    expect(backend.storage.dump()).not.toHaveProperty('userToken');
    expect(backend.storage.dump()).not.toHaveProperty('refreshToken');
    // Only the last toast is compared, as the REST client may show its own before it.
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: 'Something went wrong. Please try again',
        position: 'bottom',
      }),
    );
    // The loader is lowered exactly once and never raised here.
    expect(loading).toEqual([false]);
  } else {
    // signIn takes the access token, refresh token, user and challenge JSON, so index 3 is the
    // challenge, or null without one.
    const json = (signIn.mock.calls[0] as unknown[])[3];
    if (typeof c.challenge === 'object')
      expect(JSON.parse(json as string)).toMatchObject({ user_challenge_id: 77 });
    else expect(json).toBeNull();
  }
  if (c.streakStart !== undefined) {
    expect(await backend.storage.getItem('streak_start')).toBe(c.streakStart);
  }
});
