/**
 * How every track row of the app writes a track: its title, artist, length and practices.
 * The practice pages, the evening library and the Daily View's tiles all go through here.
 */
import { trackTimerFormatter } from '@/services/activityHelpers';

import { wholeNumber, type Track } from './track';

/** Longest title shown whole; a longer one is cut to this many characters and "...". */
export const TITLE_MAX = 40;
/** Longest artist shown whole; a longer one is cut to this many characters and "...". */
export const ARTIST_MAX = 15;

function cut(text: unknown, max: number): string {
  if (typeof text !== 'string') return '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** The row's title: whole up to 40 characters, else its first 40 and "...". */
export const rowTitle = (title: unknown): string => cut(title, TITLE_MAX);

/** The row's artist: whole up to 15 characters, else its first 15 and "...". */
export const rowArtist = (artist: unknown): string => cut(artist, ARTIST_MAX);

/** The length in whole seconds of `track_duration` (a number or numeric text); 0 when unreadable. */
export function durationSeconds(duration: unknown): number {
  const seconds = wholeNumber(duration);
  return seconds !== null && seconds > 0 ? seconds : 0;
}

/** The row's length: "mm:ss", or "HH:mm:ss" from one hour on. */
export const rowDuration = (duration: unknown): string =>
  trackTimerFormatter(durationSeconds(duration));

/** The compact tiles' one line: the artist, " • " and the length. */
export const rowArtistAndDuration = (track: Pick<Track, 'artist_name' | 'track_duration'>) =>
  `${rowArtist(track.artist_name)} • ${rowDuration(track.track_duration)}`;

/** The practices of a row's icons: each `ruvan_id` 1 to 6 of the track, smallest first. */
export function rowPracticeIds(track: Pick<Track, 'track_ruvans'>): number[] {
  const ids = (track.track_ruvans ?? [])
    .map((entry) => entry.ruvan_id)
    .filter((id) => Number.isInteger(id) && id >= 1 && id <= 6);
  return ids.sort((a, b) => a - b);
}

/**
 * The preview's length: whole minutes (not padded, not capped at 59), a colon and the seconds
 * as two digits (125 gives "2:05", 3725 gives "62:05"); empty without a track.
 */
export function previewLength(duration: unknown): string {
  const seconds = wholeNumber(duration);
  if (seconds === null || seconds < 0) return '';
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
