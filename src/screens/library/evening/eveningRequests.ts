/** The evening library's one request: the server's evening (sleep) tracks, in the order shown. */
import { GET_EVENING_TRACKS } from '@/config/endpoints';
import { apiGetCall } from '@/services/api';

import { dataOf, readTrackList, type Track } from '../shared/track';

export type EveningReply = { status: 'ok'; tracks: Track[] } | { status: 'failed' | 'malformed' };

export async function getEveningTracks(): Promise<EveningReply> {
  const result = await apiGetCall(GET_EVENING_TRACKS);
  if (result.status !== 'success') return { status: 'failed' };
  const tracks = readTrackList(dataOf(result.payload));
  return tracks ? { status: 'ok', tracks } : { status: 'malformed' };
}
