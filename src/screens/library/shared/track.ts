/**
 * The library's track record as the server sends it, and the one reader every track reply goes
 * through. A track is handed on whole (to the preview, the player, the hand-over keys), so the
 * reader keeps every field it does not know and only makes the ones the app reads safe to use.
 */
import { isRecord } from '@/services/replyReaders';

/** One practice a track serves, with the track's place in that practice's list. */
export type TrackRuvan = { ruvan_id: number; sort_order?: number | string } & Record<
  string,
  unknown
>;

/** A category of the library, with its place on each practice page. */
export type TrackCategory = {
  title: string;
  silence_sort_order?: number | string;
  affirmation_sort_order?: number | string;
  visualization_sort_order?: number | string;
  exercise_sort_order?: number | string;
  reading_sort_order?: number | string;
  scribing_sort_order?: number | string;
} & Record<string, unknown>;

/** The user's favourite or listened record of a track. */
export type TrackMark = { id?: number; track_id?: number } & Record<string, unknown>;

export type Track = {
  id: number;
  title?: string;
  description?: string;
  artist_name?: string;
  artist_image?: string;
  /** whole seconds, a number or numeric text */
  track_duration?: number | string;
  thumbnail_image?: string;
  background_image?: string;
  audio_file?: string;
  video_file?: string;
  created_at?: string;
  favourite_tracks?: TrackMark[];
  track_listened?: TrackMark[];
  track_ruvans?: TrackRuvan[];
  categories?: TrackCategory[];
  /** set on the library's copies: the track's place in one practice */
  sort_order?: number;
  /** set by a practice page: the copy's index in that practice's audio list */
  parent_index?: number;
} & Record<string, unknown>;

export { isRecord };

/** The integer part of a number or of a decimal text ("83.5" gives 83), else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number.parseInt(value.trim(), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

const TEXT_FIELDS = [
  'title',
  'description',
  'artist_name',
  'artist_image',
  'thumbnail_image',
  'background_image',
  'audio_file',
  'video_file',
  'created_at',
] as const;

function records<T>(value: unknown, keep: (entry: Record<string, unknown>) => boolean): T[] {
  return (value as unknown[]).filter((entry) => isRecord(entry) && keep(entry)) as T[];
}

/**
 * A track out of a reply, or null when it cannot be one: not a record, no whole-number `id`,
 * or a `track_ruvans` that is there but no list. Text fields that are not text are dropped, the
 * mark and category lists keep only their records, and practices keep only entries with a
 * whole-number `ruvan_id`.
 */
export function readTrack(value: unknown): Track | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  if (value.track_ruvans != null && !Array.isArray(value.track_ruvans)) return null;

  const track: Record<string, unknown> = { ...value };
  for (const field of TEXT_FIELDS) {
    if (track[field] != null && typeof track[field] !== 'string') delete track[field];
  }
  const duration = track.track_duration;
  if (duration != null && typeof duration !== 'number' && typeof duration !== 'string') {
    delete track.track_duration;
  }
  for (const field of ['favourite_tracks', 'track_listened'] as const) {
    if (track[field] == null) continue;
    track[field] = Array.isArray(track[field]) ? records(track[field], () => true) : undefined;
    if (track[field] === undefined) delete track[field];
  }
  if (Array.isArray(track.track_ruvans)) {
    track.track_ruvans = records<TrackRuvan>(track.track_ruvans, (entry) =>
      Number.isInteger(entry.ruvan_id),
    );
  }
  if (track.categories != null) {
    if (Array.isArray(track.categories)) {
      track.categories = records<TrackCategory>(
        track.categories,
        (entry) => typeof entry.title === 'string',
      );
    } else {
      delete track.categories;
    }
  }
  return track as Track;
}

/**
 * A list of tracks out of a reply's `data`: the tracks, or null when `data` is there but is no
 * list or holds an entry that is no track. Absent `data` reads as an empty list.
 */
export function readTrackList(data: unknown): Track[] | null {
  if (data == null) return [];
  if (!Array.isArray(data)) return null;
  const tracks: Track[] = [];
  for (const entry of data) {
    const track = readTrack(entry);
    if (!track) return null;
    tracks.push(track);
  }
  return tracks;
}

/** `data` of a reply body. */
export function dataOf(payload: unknown): unknown {
  return isRecord(payload) ? payload.data : undefined;
}

/** Whether the user marked the track as a favourite: its `favourite_tracks` is not empty. */
export const isFavouriteTrack = (track: Pick<Track, 'favourite_tracks'>): boolean =>
  Array.isArray(track.favourite_tracks) && track.favourite_tracks.length > 0;

/**
 * The favourite id list that a screen opened from outside the library hands to the player:
 * the `track_id` of the track's first favourite record, or an empty list.
 */
export function favouriteIdsOf(track: Pick<Track, 'favourite_tracks'> | null | undefined) {
  const first = track?.favourite_tracks?.[0];
  const id = first?.track_id;
  return typeof id === 'number' && Number.isInteger(id) ? [id] : [];
}

/** A track with an audio file is played by the audio player; a video by the video screen. */
export const hasAudio = (track: Pick<Track, 'audio_file'>) =>
  typeof track.audio_file === 'string' && track.audio_file !== '';
export const hasVideo = (track: Pick<Track, 'video_file'>) =>
  typeof track.video_file === 'string' && track.video_file !== '';
