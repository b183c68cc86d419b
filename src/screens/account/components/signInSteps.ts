/**
 * The steps every way of signing in shares once the server has accepted the user and its
 * tokens are stored: looking up the active challenge, and the streak flag.
 */
import { USER_ACTIVE_CHALLENGE_ENDPOINT } from '@/config/endpoints';
import { removeItem, setItem } from '@/platform/storage';
import { apiGetCall } from '@/services/api';

import { activeChallengeFromServer, type ChallengeLookUp } from '../signInRules';

export type ActiveChallengeResult = ChallengeLookUp | { kind: 'failed' };

/**
 * Asks the server for the user's active challenge with the tokens just stored. The REST client
 * shows its own toast when the request fails; an unreadable record counts as a failure too.
 */
export async function lookUpActiveChallenge(): Promise<ActiveChallengeResult> {
  const result = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT);
  if (result.status !== 'success') return { kind: 'failed' };
  const lookUp = activeChallengeFromServer(result.payload);
  return lookUp.kind === 'unreadable' ? { kind: 'failed' } : lookUp;
}

/** "streak_start" is "true" in streak mode and absent in challenge mode. */
export async function storeStreakFlag(mode: 'challenge' | 'streak' | undefined): Promise<void> {
  if (mode === 'streak') await setItem('streak_start', 'true');
  else await removeItem('streak_start');
}
