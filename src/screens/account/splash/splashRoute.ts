/**
 * Where a launch starts: the onboarding carousel, the intro video, the sign-in stack, the home
 * tabs, or the screen a launch link names. Decided once per launch, after the splash's delay,
 * from the device alone: the missed-day check it starts finishes in the background.
 *
 * Whether the user is signed in comes from the restored store, the same record the "Auth"
 * route reads, so the splash never sends a user to the home tabs while "Auth" shows the
 * sign-in stack. A read that fails counts as "nothing stored", so a launch always ends somewhere.
 */
import { STORAGE_KEYS, type StoredKey } from '@/config/storageKeys';
import type { MissedDayCheck } from '@/services/challengeUtils';
import { readChallengeMarks } from '@/services/deviceState/challengeRecord';
import { appLinkOf, launchLinkOf as appLaunchLinkOf } from '@/services/appLinks';

export type SplashTarget = 'Onboarding' | 'IntroVideo' | 'SignIn' | 'Home' | 'Library' | 'Inbox';

export type SplashDeps = {
  /** from the restored store: it holds an access token */
  signedIn: boolean;
  readItem(key: StoredKey): Promise<string | null>;
  /** the address that launched the app, if any */
  launchUrl(): Promise<string | null>;
  checkIfDayMissed(): Promise<MissedDayCheck | null>;
  setOneTimeDeepLink(flag: boolean): unknown;
  setLastMissedDayCheck(date: string): unknown;
  /** today on the app clock, "YYYY-MM-DD" */
  today(): string;
};

const present = (text: string | null): boolean => typeof text === 'string' && text !== '';

/** The launch link the splash follows (see `launchLinkOf` of the link guard). */
export function launchLinkOf(url: string | null, follow = appLinkOf): string | null {
  return appLaunchLinkOf(url, follow);
}

async function attempt<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the store reports its own trouble
  }
}

/** Decides where the launch goes, with the store changes that go with it. Never rejects. */
export async function routeFromSplash(deps: SplashDeps): Promise<SplashTarget> {
  const { challenge, activeChallenge } = await readChallengeMarks(deps.readItem);
  const link = launchLinkOf(await attempt(deps.launchUrl, null));

  if (present(challenge) || present(activeChallenge)) {
    if (!deps.signedIn) return 'SignIn';
    if (link) {
      if (link.includes('inbox_announcements')) {
        quietly(() => deps.setOneTimeDeepLink(true));
        return 'Inbox';
      }
      if (link.includes('library')) {
        quietly(() => deps.setOneTimeDeepLink(true));
        return 'Library';
      }
      // the Tracker follows the link itself while `oneTimeDeepLink` is false
      return 'Home';
    }
    // The check takes as long as the server does (up to the request time-out): the launch
    // does not wait for it, and a day without a missed day is recorded whenever it answers.
    void attempt(deps.checkIfDayMissed, null).then((missed) => {
      if (missed && missed.dayCount <= 0) quietly(() => deps.setLastMissedDayCheck(deps.today()));
    });
    return 'Home';
  }

  if (deps.signedIn) {
    return present(await attempt(() => deps.readItem(STORAGE_KEYS.EXISTING_USER.key), null))
      ? 'Home'
      : 'IntroVideo';
  }
  return 'Onboarding';
}

type ResetRoute = {
  name: 'Onboarding' | 'IntroVideo' | 'Auth';
  params?: object;
  state?: { index: number; routes: { name: string }[] };
};

/**
 * The root stack as a launch leaves it: the chosen route alone, so no splash is left beneath
 * it. The inbox opens above the home tabs, so that going back from it finds the Tracker.
 */
export function splashResetState(target: SplashTarget): { index: 0; routes: [ResetRoute] } {
  const route = ((): ResetRoute => {
    switch (target) {
      case 'Onboarding':
        return { name: 'Onboarding' };
      case 'IntroVideo':
        return { name: 'IntroVideo' };
      case 'SignIn':
        return { name: 'Auth' };
      case 'Home':
        return { name: 'Auth', params: { screen: 'Home' } };
      case 'Library':
        return { name: 'Auth', params: { screen: 'Home', params: { screen: 'RuvanContent' } } };
      case 'Inbox':
        return { name: 'Auth', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Inbox' }] } };
    }
  })();
  return { index: 0, routes: [route] };
}

/** A route mounted, hidden, beneath the splash in the root stack before it decided. */
export type RouteBeneath = {
  key: string;
  name: string;
  params?: object;
  state?: ResetRoute['state'];
};

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The launch's reset, keeping a route that was mounted beneath the splash for the same place:
 * that screen is there already, the same route with its state, and only shows. A route
 * mounted for another place goes.
 */
export function keepingRouteBeneath(
  reset: ReturnType<typeof splashResetState>,
  beneath: readonly RouteBeneath[] | undefined,
): { index: 0; routes: [ResetRoute | RouteBeneath] } {
  const [route] = reset.routes;
  if (route.state) return reset;
  const match = beneath?.find((b) => b.name === route.name && sameParams(b.params, route.params));
  return match ? { index: 0, routes: [match] } : reset;
}
