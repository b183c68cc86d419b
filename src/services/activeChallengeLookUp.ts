/**
 * The user's active challenge as the server holds it, read into the record the device keeps:
 * sign-in stores it, and the start-up reads it again when the stored one cannot be read.
 */
import { USER_ACTIVE_CHALLENGE_ENDPOINT } from '@/config/endpoints';
import type { ActiveChallenge } from '@/shell/store/types';

import { apiGetCall } from './api';
import { asRecord, readCalendarDate, readWholeNumber } from './replyReaders';

export type ChallengeLookUp =
  | { kind: 'found'; challenge: ActiveChallenge }
  | { kind: 'none' }
  /** the server's record could not be read */
  | { kind: 'unreadable' };

/**
 * The active challenge as the device keeps it, from the server's record (the whole reply body
 * of the look-up). An empty body means none. `challenge_id` 3 and 4 are streaks; 2 and 4 the
 * advanced level, which asks for all six practices a day. Ids may come as numbers or numeric
 * text, and `start_from` may carry a time after its date; only a record whose ids or date
 * cannot be read at all is refused.
 */
export function activeChallengeFromServer(payload: unknown): ChallengeLookUp {
  if (payload === null || payload === undefined || payload === '') return { kind: 'none' };
  const record = asRecord(payload);
  if (!record) return { kind: 'unreadable' };
  if (Object.keys(record).length === 0) return { kind: 'none' };
  const id = readWholeNumber(record.id);
  const challengeId = readWholeNumber(record.challenge_id);
  const day = readCalendarDate(record.start_from);
  if (id === null || challengeId === null || !day) return { kind: 'unreadable' };
  return {
    kind: 'found',
    challenge: {
      experience: null,
      journey_level: challengeId === 2 || challengeId === 4 ? 'advanced' : 'beginner',
      mode: challengeId === 3 || challengeId === 4 ? 'streak' : 'challenge',
      start_from: day,
      is_continuous: record.is_continuous === true,
      user_challenge_id: id,
    },
  };
}

/**
 * Asks the server for the user's active challenge with the stored tokens. The REST client
 * shows its own toast when the request fails; an unreadable record counts as a failure too.
 */
export async function lookUpActiveChallenge(): Promise<ChallengeLookUp | { kind: 'failed' }> {
  const result = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT);
  if (result.status !== 'success') return { kind: 'failed' };
  const lookUp = activeChallengeFromServer(result.payload);
  return lookUp.kind === 'unreadable' ? { kind: 'failed' } : lookUp;
}
