/*
 * Checks how stored values choose the first screens to fetch behind the splash, and which route
 * may be mounted beneath it. `startPathOf` makes the choice, `preloadStartPath` reads storage and
 * fetches for it, and `beneathSplash` compares it with the restored sign-in state.
 */
import {
  beneathSplash,
  preloadStartPath,
  START_FACES,
  startPathOf,
  type StoredStart,
} from './startPath';

/**
 * A device with nothing stored; each case overrides just the keys it is about.
 */
const nothing: StoredStart = {
  userToken: null,
  challenge: null,
  activeChallenge: null,
  existingUser: null,
};

describe('the start path fetched while the splash shows', () => {
  test.each([
    ['a first run', {}, 'onboarding'],
    ['a device that has seen a challenge, signed out', { challenge: 'Unlocked' }, 'signIn'],
    ['a signed-in user with a challenge', { userToken: 't', activeChallenge: '{}' }, 'home'],
    ['a signed-in returning user without one', { userToken: 't', existingUser: 'true' }, 'home'],
    ['a new sign-up without a challenge', { userToken: 't' }, 'introVideo'],
    ['an empty token', { userToken: '', challenge: 'Unlocked' }, 'signIn'],
  ] as const)('%s', (_case, stored, path) => {
    // An empty token counts as signed out, so that case lands on `signIn`.
    expect(startPathOf({ ...nothing, ...stored })).toBe(path);
  });

  test('fetches the path’s screens and faces; a storage failure or a refused fetch is absorbed', async () => {
    const screens = {
      home: jest.fn(),
      signIn: jest.fn(),
      onboarding: jest.fn(),
      introVideo: jest.fn(),
    };
    const faces = jest.fn(async () => undefined);
    // The token with a seen challenge is enough for `home`, so the failing read of `existingUser`
    // must not change the outcome.
    const stored: Record<string, string> = { userToken: 't', challenge: 'Unlocked' };
    const readItem = async (key: string) => {
      if (key === 'existingUser') throw new Error('unreadable');
      return stored[key] ?? null;
    };

    await expect(preloadStartPath({ screens, faces, readItem })).resolves.toBe('home');
    expect(screens.home).toHaveBeenCalledTimes(1);
    expect(screens.signIn).not.toHaveBeenCalled();
    expect(faces).toHaveBeenCalledWith(START_FACES.home);

    // A refused fetch resolves to null instead of rejecting, so the caller needs no handler of its
    // own.
    screens.home.mockRejectedValueOnce(new Error('offline'));
    await expect(preloadStartPath({ screens, faces, readItem })).resolves.toBeNull();
  });
});

// A route comes back only when the path agrees with the sign-in state: `home` needs a signed-in
// user, `signIn` a signed-out one.
test.each([
  ['home', true, { name: 'Auth', params: { screen: 'Home' } }],
  // the store has not restored the sign-in yet: "Auth" would show the sign-in stack
  ['home', false, null],
  ['signIn', false, { name: 'Auth' }],
  ['signIn', true, null],
  // these start playing or animating when mounted
  ['onboarding', false, null],
  ['introVideo', true, null],
] as const)('beneath the splash for %s, signed in %s: %j', (path, signedIn, route) => {
  expect(beneathSplash(path, signedIn)).toEqual(route);
});
