/** The exercise videos: the reply's groups, and how a tile writes a video's title and length. */
import { ACTIVITY_VIDEOS } from '@/config/endpoints';
import { apiGetCall } from '@/services/api';

import { dataOf, isRecord, readTrackList, type Track } from '../shared/track';
import { rowDuration } from '../shared/trackText';

export type ExerciseVideoGroup = { id: number | string; heading: string; tracks: Track[] };

export type VideosReply =
  { status: 'ok'; groups: ExerciseVideoGroup[] } | { status: 'failed' | 'malformed' };

export function readVideoGroups(data: unknown): ExerciseVideoGroup[] | null {
  if (!Array.isArray(data)) return null;
  const groups: ExerciseVideoGroup[] = [];
  for (const entry of data) {
    if (!isRecord(entry)) return null;
    const { id, heading } = entry;
    if (typeof id !== 'number' && typeof id !== 'string') return null;
    const tracks = readTrackList(entry.tracks);
    if (!tracks) return null;
    groups.push({ id, heading: typeof heading === 'string' ? heading : '', tracks });
  }
  return groups;
}

export async function getExerciseVideos(ruvanId: number): Promise<VideosReply> {
  const query = `?ruvan_id=${encodeURIComponent(String(ruvanId))}&type=video`;
  const result = await apiGetCall(`${ACTIVITY_VIDEOS}${query}`);
  if (result.status !== 'success') return { status: 'failed' };
  const groups = readVideoGroups(dataOf(result.payload));
  return groups ? { status: 'ok', groups } : { status: 'malformed' };
}

/** A tile's title: whole up to 23 characters, else its first 23 and "...". */
export const tileTitle = (title: unknown) =>
  typeof title !== 'string' ? '' : title.length > 23 ? `${title.slice(0, 23)}...` : title;

/** A tile's length, as the track rows write it. */
export const tileDuration = (duration: unknown) => rowDuration(duration);
