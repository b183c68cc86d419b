/*
 * Runs the launch decision over a table of device states, then checks the link filter, the reset
 * state and the reuse of a route beneath the splash on their own. Each case is turned into fake
 * dependencies that record their calls, so a test can assert the returned target together with the
 * store changes made on the way. The missed-day check outlives the decision, so its effects are
 * read only after a timer turn.
 */
import type { MissedDayCheck } from '@/services/challengeUtils';

import {
  launchLinkOf,
  routeFromSplash,
  splashResetState,
  keepingRouteBeneath,
  type SplashTarget,
} from './splashRoute';

/**
 * An omitted input means nothing stored, signed out, no link or a check that answers null. An
 * omitted expectation is still asserted, as "this did not happen".
 */
type Case = {
  name: string;
  stored?: Record<string, string>;
  signedIn?: boolean;
  link?: string | null;
  missed?: MissedDayCheck | null;
  target: SplashTarget;
  oneTimeDeepLink?: boolean;
  recordsToday?: boolean;
  checksMissedDay?: boolean;
};

/**
 * The cast lets a case vary the day count alone, the only field the decision reads.
 */
const missed = (dayCount: number): MissedDayCheck =>
  ({ dayCount, challenge: 1, response: { status: 'success', payload: {} } }) as MissedDayCheck;

/**
 * Either record alone puts a launch on the challenge branch, so the cases use one or the other.
 */
const CHALLENGE = { challenge: 'Unlocked' };
const ACTIVE = { activeChallenge: '{"mode":"challenge"}' };

/**
 * A followed link returns before the missed-day check starts, so link cases leave
 * `checksMissedDay` out. The web page address is filtered to null and goes on to the check. Today
 * is recorded for counts of 0 and -1 but not for 3, nor when the check gives null.
 */
const cases: Case[] = [
  { name: 'first launch, nothing stored', target: 'Onboarding' },
  { name: 'challenge, no token', stored: CHALLENGE, target: 'SignIn' },
  { name: 'active challenge alone, no token', stored: ACTIVE, target: 'SignIn' },
  {
    name: 'signed in, inbox link',
    stored: CHALLENGE,
    signedIn: true,
    link: 'lumoradirurud://app/inbox_announcements/4',
    target: 'Inbox',
    oneTimeDeepLink: true,
  },
  {
    name: 'a link with both texts opens the inbox',
    stored: ACTIVE,
    signedIn: true,
    link: 'https://lumoradirurud.app/library/inbox_announcements',
    target: 'Inbox',
    oneTimeDeepLink: true,
  },
  {
    name: 'signed in, library link',
    stored: ACTIVE,
    signedIn: true,
    link: 'https://lumoradirurud.app/library',
    target: 'Library',
    oneTimeDeepLink: true,
  },
  {
    name: 'signed in, other link: the Tracker follows it',
    stored: CHALLENGE,
    signedIn: true,
    link: 'https://lumoradirurud.app/shareTrack/9',
    target: 'Home',
  },
  {
    name: 'signed in, no link, no missed day',
    stored: CHALLENGE,
    signedIn: true,
    missed: missed(0),
    target: 'Home',
    checksMissedDay: true,
    recordsToday: true,
  },
  {
    name: 'signed in, day not yet begun (negative count)',
    stored: CHALLENGE,
    signedIn: true,
    missed: missed(-1),
    target: 'Home',
    checksMissedDay: true,
    recordsToday: true,
  },
  {
    name: 'signed in, missed days',
    stored: ACTIVE,
    signedIn: true,
    missed: missed(3),
    target: 'Home',
    checksMissedDay: true,
  },
  {
    name: 'signed in, missed-day check failed',
    stored: CHALLENGE,
    signedIn: true,
    missed: null,
    target: 'Home',
    checksMissedDay: true,
  },
  {
    name: 'the page address on the web is no link',
    stored: CHALLENGE,
    signedIn: true,
    link: 'http://127.0.0.1:8802/',
    missed: missed(0),
    target: 'Home',
    checksMissedDay: true,
    recordsToday: true,
  },
  {
    name: 'signed in, no challenge, existing user',
    stored: { existingUser: 'true' },
    signedIn: true,
    target: 'Home',
  },
  { name: 'signed in, no challenge, new user', signedIn: true, target: 'IntroVideo' },
  {
    name: 'empty texts count as absent',
    stored: { challenge: '', activeChallenge: '' },
    target: 'Onboarding',
  },
];

/**
 * The recorders live outside `deps`, so a test can replace a dependency by spreading and still
 * read the calls made to the others.
 */
function fakeDeps(c: Pick<Case, 'stored' | 'signedIn' | 'link' | 'missed'>) {
  const calls = {
    oneTimeDeepLink: [] as boolean[],
    lastMissedDayCheck: [] as string[],
    missedDayChecks: 0,
    reads: [] as string[],
  };
  const deps = {
    signedIn: c.signedIn ?? false,
    readItem: async (key: string) => {
      calls.reads.push(key);
      // Only a missing key becomes null: an empty stored text is passed on as it is, which the
      // "empty texts" case depends on.
      return c.stored?.[key] ?? null;
    },
    launchUrl: async () => c.link ?? null,
    checkIfDayMissed: async () => {
      calls.missedDayChecks += 1;
      return c.missed ?? null;
    },
    setOneTimeDeepLink: (flag: boolean) => calls.oneTimeDeepLink.push(flag),
    setLastMissedDayCheck: (date: string) => calls.lastMissedDayCheck.push(date),
    // A fixed day lets the expected record be written as a literal.
    today: () => '2025-03-04',
  };
  return { deps, calls };
}

describe('routeFromSplash', () => {
  test.each(cases)('$name', async (c) => {
    const { deps, calls } = fakeDeps(c);
    expect(await routeFromSplash(deps)).toBe(c.target);
    await new Promise((resolve) => setTimeout(resolve, 0)); // the check ends in the background
    // Comparing whole lists also catches a second call or a flag of false, which a plain "was
    // called" would let through.
    expect(calls.oneTimeDeepLink).toEqual(c.oneTimeDeepLink ? [true] : []);
    expect(calls.lastMissedDayCheck).toEqual(c.recordsToday ? ['2025-03-04'] : []);
    expect(calls.missedDayChecks).toBe(c.checksMissedDay ? 1 : 0);
  });

  test('"existingUser" is read only for a signed-in user without a challenge', async () => {
    const withChallenge = fakeDeps({ stored: CHALLENGE, signedIn: true, missed: missed(0) });
    await routeFromSplash(withChallenge.deps);
    const signedOut = fakeDeps({});
    await routeFromSplash(signedOut.deps);
    // The first launch returns at the challenge branch and the second is signed out, so neither
    // gets to the "existingUser" read.
    expect([...withChallenge.calls.reads, ...signedOut.calls.reads]).not.toContain('existingUser');
  });

  test('a missed-day check that hangs does not hold the launch; its answer is recorded later', async () => {
    const { deps, calls } = fakeDeps({ stored: CHALLENGE, signedIn: true });
    // The promise constructor runs its callback at once, so the placeholder is already replaced by
    // the real resolver when the next statement runs.
    let answer: (check: MissedDayCheck | null) => void = () => undefined;
    const hanging = new Promise<MissedDayCheck | null>((resolve) => (answer = resolve));

    // If the decision waited for the check, this await would never settle and the test would time
    // out.
    expect(await routeFromSplash({ ...deps, checkIfDayMissed: () => hanging })).toBe('Home');
    expect(calls.lastMissedDayCheck).toEqual([]);

    answer(missed(0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.lastMissedDayCheck).toEqual(['2025-03-04']);
  });

  test('failing reads still end in a route', async () => {
    // The overrides must follow the spread to win. With unreadable marks counted as absent, the
    // signed-in launch asks for "existingUser", fails again and gets the intro video; the
    // signed-out one gets the onboarding. Neither reaches the missed-day check.
    const failing = {
      ...fakeDeps({ signedIn: true }).deps,
      readItem: () => Promise.reject(new Error('storage down')),
      launchUrl: () => Promise.reject(new Error('no linking')),
      checkIfDayMissed: () => Promise.reject(new Error('offline')),
    };
    expect(await routeFromSplash(failing)).toBe('IntroVideo');
    expect(await routeFromSplash({ ...failing, signedIn: false })).toBe('Onboarding');
  });
});

describe('launchLinkOf', () => {
  test.each([
    [null, null],
    ['', null],
    ['http://localhost:8081', null],
    ['https://lumoradirurud.app/?utm=1', null],
    ['https://lumoradirurud.app/library', 'https://lumoradirurud.app/library'],
    ['lumoradirurud://inbox_announcements', 'lumoradirurud://inbox_announcements'],
    // a link from another host is not followed
    ['https://app.example/library', null],
  ])('%s -> %s', (url, link) => {
    // Called without a second argument, so the default `appLinkOf` takes part in the result.
    expect(launchLinkOf(url)).toBe(link);
  });
});

// The library is named through nested params, while the inbox needs an explicit state: index 1
// puts it on top and leaves the home tabs at index 0 to go back to.
describe('splashResetState', () => {
  test.each<[SplashTarget, object]>([
    ['Library', { name: 'Auth', params: { screen: 'Home', params: { screen: 'RuvanContent' } } }],
    // going back from the inbox finds the Tracker, not a dead splash
    ['Inbox', { name: 'Auth', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Inbox' }] } }],
  ])('%s', (target, route) => {
    expect(splashResetState(target)).toEqual({ index: 0, routes: [route] });
  });
});

// A match needs the same name and equal params. Home and Library both reset to "Auth", so only the
// params tell them apart; the sign-in route has none on either side, which counts as equal. The
// inbox reset carries its own state and is returned before anything beneath is compared.
describe('a first screen mounted beneath the splash', () => {
  const home = {
    key: 'Auth-1',
    name: 'Auth',
    params: { screen: 'Home' },
    state: { index: 0, routes: [{ name: 'Home' }] },
  };
  const signIn = { key: 'Auth-2', name: 'Auth' };
  test.each<[string, SplashTarget, object[], object]>([
    ['is kept, mounted, when the splash opens its place', 'Home', [home], home],
    ['is kept for the sign-in stack too', 'SignIn', [signIn], signIn],
    [
      'goes when the splash opens another place',
      'Library',
      [home],
      splashResetState('Library').routes[0],
    ],
    [
      'goes for the inbox, which opens above the home tabs',
      'Inbox',
      [home],
      splashResetState('Inbox').routes[0],
    ],
    ['nothing beneath: the reset as it was', 'Home', [], splashResetState('Home').routes[0]],
  ])('%s', (_case, target, beneath, route) => {
    // The reset's own routes have no key, so finding "Auth-1" or "Auth-2" in the result shows that
    // the mounted route was kept and not an equal-looking new one.
    expect(keepingRouteBeneath(splashResetState(target), beneath as never)).toEqual({
      index: 0,
      routes: [route],
    });
  });
});
