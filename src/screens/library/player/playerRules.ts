/** The audio player's decisions: the skips, the time left, where to resume, the loader. */
import type { PlaybackState, TrackItem } from '@/platform/trackPlayer';
import { trackTimerFormatter } from '@/services/activityHelpers';

import type { Track } from '../shared/track';
import { durationSeconds } from '../shared/trackText';

export const SKIP_SECONDS = 15;
/** A saved position this close to the end starts the track from the beginning instead. */
export const RESUME_END_MARGIN = 5;
/** The share of the length at which a track counts as listened. */
export const LISTENED_SHARE = 0.9;

/** Back 15: fifteen seconds before the position's whole seconds, never below 0. */
export const backTarget = (position: number) => Math.max(0, Math.floor(position) - SKIP_SECONDS);

/** Forward 15, or null when 15 seconds or less are left. */
export function forwardTarget(position: number, duration: number): number | null {
  return Math.floor(duration) - Math.round(position) > SKIP_SECONDS
    ? Math.floor(position) + SKIP_SECONDS
    : null;
}

/** The time left, "mm:ss" or "HH:mm:ss" from an hour on; "00:00" while the length is unknown. */
export function remainingText(position: number, duration: number): string {
  if (!(duration > 0)) return '00:00';
  return trackTimerFormatter(Math.max(0, Math.floor(duration - position)));
}

/**
 * Where a saved position resumes: its whole seconds, or null (start from the beginning) when
 * there is none, it cannot be read, or it lies within a few seconds of the end.
 */
export function resumeTarget(progressSaved: string | null, duration: number): number | null {
  if (progressSaved === null || !(duration > 0)) return null;
  const saved = Number.parseFloat(progressSaved);
  if (!Number.isFinite(saved) || saved < 1) return null;
  return saved <= duration - RESUME_END_MARGIN ? Math.floor(saved) : null;
}

export const reachedListened = (position: number, duration: number) =>
  duration > 0 && position >= duration * LISTENED_SHARE;

/** The loader shows while nothing is ready to play. */
export const showsLoader = (state: PlaybackState) =>
  state === 'none' || state === 'loading' || state === 'buffering';

/** A tap on play/pause pauses while playing or buffering, else plays. */
export const tapPauses = (state: PlaybackState) => state === 'playing' || state === 'buffering';

/** The item the player queues for a track; `ruvans` is what the playback service reads. */
export function playerItem(track: Track): TrackItem {
  return {
    id: track.id,
    url: track.audio_file ?? '',
    title: track.title ?? '',
    artist: track.artist_name ?? '',
    duration: durationSeconds(track.track_duration),
    artwork: track.thumbnail_image,
    ruvans: track.track_ruvans ?? [],
  };
}
