/**
 * The intention of the current challenge: reading it and saving a new one. Neither rejects;
 * the REST client has shown the toast of a failed request.
 */
import { GET_INTENSIONS, POST_INTENSIONS } from '@/config/endpoints';
import { apiGetCall, apiPostCall } from '@/services/api';
import { replyField } from '@/services/replyReaders';

import { readIntention, type Intention } from '../shared';

/** "none": the user has chosen no life area yet; "failed": the look-up did not answer. */
export type IntentionLookup =
  { kind: 'intention'; intention: Intention } | { kind: 'none' } | { kind: 'failed' };

export async function loadIntention(): Promise<IntentionLookup> {
  const result = await apiGetCall(GET_INTENSIONS);
  if (result.status !== 'success') return { kind: 'failed' };
  const intention = readIntention(result.payload);
  return intention ? { kind: 'intention', intention } : { kind: 'none' };
}

/** A reply that says in so many words that nothing was saved. */
const refused = (payload: unknown) => {
  const success = replyField(payload, 'success');
  return success === false || success === 0 || success === '0';
};

/**
 * Saves the life area as the intention of the challenge. A request whose reply was lost may
 * have landed, so before it counts as failed the intention is read back.
 */
export async function saveIntention(
  intention: number,
  userChallengeId: number | null,
): Promise<boolean> {
  const result = await apiPostCall(POST_INTENSIONS, {
    intention,
    user_challenge_id: userChallengeId,
  });
  if (result.status === 'success') return !refused(result.payload);
  const check = await loadIntention();
  return check.kind === 'intention' && check.intention.id === intention;
}
