/**
 * The Day 0 view's request of the warm-up track; it never rejects, and the REST client has
 * shown the toast of a failed request. The skip of Day 0 is the shared one of
 * services/activeChallenge.
 */
import { WARMUP_TRACK } from '@/config/endpoints';
import { readTrack, type Track } from '@/screens/library/shared';
import { apiGetCall } from '@/services/api';
import { replyField } from '@/services/replyReaders';

/** The warm-up track; null when the reply holds none, 'failed' when there was no reply to read. */
export async function loadWarmupTrack(): Promise<Track | null | 'failed'> {
  const result = await apiGetCall(WARMUP_TRACK);
  if (result.status !== 'success') return 'failed';
  return readTrack(replyField(result.payload, 'data'));
}
