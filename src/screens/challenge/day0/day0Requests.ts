/**
 * The Day 0 view's requests: the warm-up track and the skip of Day 0. Neither rejects; the
 * REST client has shown the toast of a failed request.
 */
import { SKIP_DAY_0, USER_ACTIVE_CHALLENGE_ENDPOINT, WARMUP_TRACK } from '@/config/endpoints';
import { today } from '@/platform/clock';
import { readTrack, type Track } from '@/screens/library/shared';
import { apiGetCall, apiPostCall, mayHaveLanded } from '@/services/api';
import { replyField, replyMessage } from '@/services/replyReaders';

import { readActiveChallenge } from '../start/startReplies';

/** The warm-up track; null when the reply holds none, 'failed' when there was no reply to read. */
export async function loadWarmupTrack(): Promise<Track | null | 'failed'> {
  const result = await apiGetCall(WARMUP_TRACK);
  if (result.status !== 'success') return 'failed';
  return readTrack(replyField(result.payload, 'data'));
}

export const SKIP_FAILED_TEXT = 'Day 0 could not be skipped. Please try again.';

/** "started": the challenge now starts today; otherwise what to tell the user. */
export type SkipOutcome = { kind: 'started' } | { kind: 'notSkipped'; message: string };

const accepted = (payload: unknown) => {
  const success = replyField(payload, 'success');
  return success === 1 || success === '1';
};

/**
 * Whether the active challenge now starts on `date`: a skip whose reply was lost, or could not
 * be read, landed.
 */
async function startsOn(date: string): Promise<boolean> {
  const result = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT, undefined, true);
  return result.status === 'success' && readActiveChallenge(result.payload)?.start_from === date;
}

/** Asks the server to start the challenge today instead of tomorrow. */
export async function skipDayZero(): Promise<SkipOutcome> {
  const date = today();
  const result = await apiPostCall(SKIP_DAY_0, { dated: date });
  if (result.status === 'success') {
    return accepted(result.payload)
      ? { kind: 'started' }
      : { kind: 'notSkipped', message: replyMessage(result.payload, SKIP_FAILED_TEXT) };
  }
  if (mayHaveLanded(result) && (await startsOn(date))) return { kind: 'started' };
  return { kind: 'notSkipped', message: SKIP_FAILED_TEXT };
}
