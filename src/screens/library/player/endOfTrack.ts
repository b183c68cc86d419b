/**
 * The steps that run when a track plays to its end, on the player screen or behind the
 * bubble: the practices to blink on the Tracker, the bubble hidden, the player reset, the saved
 * position cleared, and then the hand-over to an open editor, the complete sheet or the way
 * back, as the opening asked.
 */
import { emitAppEvent } from '@/platform/appEvents';
import * as TrackPlayer from '@/platform/trackPlayer';
import { addToBlinkList } from '@/services/deviceState/blinkList';
import {
  isEditorFromListOpen,
  markEndedIntoEditor,
} from '@/services/deviceState/postTrackHandOver';

import { clearPosition } from '../shared/positions';
import type { Track } from '../shared/track';
import { clearEndSubscription } from './playbackSession';

export type EndOutcome = 'handOver' | 'sheet' | 'back' | 'none';

export type EndContext = {
  track: Track;
  fromBookReadingDirectAudio: boolean;
  day0Track: boolean;
  /** the player screen of this opening is still open (not minimized, not left) */
  isOpen(): boolean;
  openCompleteSheet(): void;
  /** back to the screen the player was opened from */
  leave(): void;
  setTrackInBackground(flag: boolean): void;
  trackCompleted(): void;
  today(): string;
};

/**
 * Adds the track's practices to today's blink list (duplicates kept); a list of another day
 * starts afresh. Storage failures are ignored.
 */
export async function addTrackToBlinkList(track: Track, today: string): Promise<void> {
  if (!Array.isArray(track.track_ruvans)) return;
  await addToBlinkList(
    track.track_ruvans.map((entry) => entry.ruvan_id),
    today,
  );
}

export async function runEndSteps(ctx: EndContext): Promise<EndOutcome> {
  await addTrackToBlinkList(ctx.track, ctx.today());
  emitAppEvent('BACKGROUND_PLAYER', {
    show: false,
    thumbnail: null,
    trackName: null,
    favoriteTracksIds: null,
    listenedTracks: null,
    track: null,
    audioPlayerBackground: null,
  });
  ctx.setTrackInBackground(false);
  clearEndSubscription();
  void TrackPlayer.reset();
  // a finished track starts from the beginning next time, however it ended
  void clearPosition(ctx.track.id);
  ctx.trackCompleted();
  if (await isEditorFromListOpen()) {
    // the editor's next save shows this track only on the same day
    await markEndedIntoEditor(ctx.today());
    return 'handOver';
  }
  if (!ctx.isOpen()) return 'none';
  if (ctx.fromBookReadingDirectAudio || ctx.day0Track) {
    ctx.leave();
    return 'back';
  }
  if ((ctx.track.track_ruvans?.length ?? 0) > 0) {
    ctx.openCompleteSheet();
    return 'sheet';
  }
  ctx.leave();
  return 'back';
}
