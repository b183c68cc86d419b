/**
 * While the splash shows, the code and the font faces of the screen that most likely follows
 * it are fetched, so that it shows at once when the splash routes. The splash still makes the
 * decision itself; a wrong guess only fetches a little that the next screen does not need.
 */
import { STORAGE_KEYS, type StoredKey } from '@/config/storageKeys';
import type { FontFaceName } from '@/platform/fonts';
import { readChallengeMarks } from '@/services/deviceState/challengeRecord';

export type StartPath = 'home' | 'signIn' | 'onboarding' | 'introVideo';

export type StoredStart = {
  userToken: string | null;
  challenge: string | null;
  activeChallenge: string | null;
  existingUser: string | null;
};

const present = (text: string | null) => typeof text === 'string' && text !== '';

/** The likely first screen after the splash, from the keys the splash router reads. */
export function startPathOf(stored: StoredStart): StartPath {
  const hasChallenge = present(stored.challenge) || present(stored.activeChallenge);
  if (present(stored.userToken)) {
    return hasChallenge || present(stored.existingUser) ? 'home' : 'introVideo';
  }
  return hasChallenge ? 'signIn' : 'onboarding';
}

/**
 * The route to mount beneath the splash for a likely first screen, once the store agrees on
 * the sign-in ("Auth" shows the app stack or the sign-in stack from it); null for the
 * onboarding carousel and the intro video, which start on their own when mounted.
 */
export function beneathSplash(
  path: StartPath,
  signedIn: boolean,
): { name: 'Auth'; params?: { screen: 'Home' } } | null {
  if (path === 'home' && signedIn) return { name: 'Auth', params: { screen: 'Home' } };
  if (path === 'signIn' && !signedIn) return { name: 'Auth' };
  return null;
}

/** The faces each first screen draws its visible text in. */
export const START_FACES: Record<StartPath, readonly FontFaceName[]> = {
  home: ['Nunito-Medium', 'Nunito-Bold', 'Nunito-ExtraBold'],
  signIn: ['Nunito-Medium', 'Nunito-SemiBold', 'Nunito-Bold', 'Nunito-ExtraBold'],
  onboarding: [],
  introVideo: [],
};

export type StartPreloads = {
  /** fetches the code of the path's first screen */
  screens: Record<StartPath, () => Promise<unknown>>;
  faces(faces: readonly FontFaceName[]): Promise<void>;
  readItem(key: StoredKey): Promise<string | null>;
};

/** Fetches what the likely first screen needs. Never rejects. */
export async function preloadStartPath(preloads: StartPreloads): Promise<StartPath | null> {
  try {
    const read = (key: StoredKey) => preloads.readItem(key).catch(() => null);
    const [userToken, { challenge, activeChallenge }, existingUser] = await Promise.all([
      read(STORAGE_KEYS.USER_TOKEN.key),
      readChallengeMarks(preloads.readItem),
      read(STORAGE_KEYS.EXISTING_USER.key),
    ]);
    const path = startPathOf({ userToken, challenge, activeChallenge, existingUser });
    await Promise.all([preloads.screens[path](), preloads.faces(START_FACES[path])]);
    return path;
  } catch {
    return null;
  }
}
