/**
 * The track player's playback service, registered by the app's entry point and started with
 * the player: the system's play and pause controls, and the listening position of Reading
 * tracks, kept every second while they play so the preview can offer to resume.
 */
import * as TrackPlayer from '@/platform/trackPlayer';

import { savePosition } from '../shared/positions';

const READING = 5;

/** Whether a queued item's practices are exactly Reading. */
export function isReadingOnly(ruvans: unknown): boolean {
  if (!Array.isArray(ruvans) || ruvans.length !== 1) return false;
  const entry: unknown = ruvans[0];
  return (
    !!entry && typeof entry === 'object' && (entry as { ruvan_id?: unknown }).ruvan_id === READING
  );
}

export function PlaybackService(): void {
  TrackPlayer.addEventListener('remote-play', () => void TrackPlayer.play());
  TrackPlayer.addEventListener('remote-pause', () => void TrackPlayer.pause());
  TrackPlayer.addEventListener('progress', ({ position, item }) => {
    if (isReadingOnly(item.ruvans)) void savePosition(item.id, position);
  });
}
