/** The evening rows' own marks, read from each track's own records. */
import type { Track } from '../shared/track';

/** A track counts as listened when the first of its listen records names the track itself. */
export function isListened(track: Pick<Track, 'id' | 'track_listened'>): boolean {
  const first = track.track_listened?.[0];
  return first?.track_id === track.id;
}

/** Writes a favourite change reported by the player into the evening list's entry, in place. */
export function writeFavourite(
  tracks: Track[],
  index: number,
  report: { favouriteTrack: boolean; trackId: number },
): boolean {
  const entry = tracks[index];
  if (!entry) return false;
  entry.favourite_tracks = report.favouriteTrack ? [{ id: report.trackId }] : [];
  return true;
}
