/**
 * What the player's controls do beyond playing: minimize behind the bubble, close after
 * asking, leave by the back key, and the heart's reports. Small functions over one context,
 * so the screen only wires them to its views.
 */
import { mixPanelEvents } from '@/config/analyticsEvents';
import { showAlert } from '@/platform/alert';
import { emitAppEvent } from '@/platform/appEvents';
import * as TrackPlayer from '@/platform/trackPlayer';
import { trackMixPanelRecord } from '@/services/activityHelpers';
import { analyticsClient } from '@/services/analyticsClient';

import { announceFavouriteWhenSettled, noteFavourite } from '../shared/favourites';
import type { Track } from '../shared/track';
import { randomBackground } from './BackgroundPlayer';
import { clearEndSubscription } from './playbackSession';
import type { PlayerParams } from './playerParams';

export type PlayerTapContext = {
  track: Track;
  params: PlayerParams;
  dayCount: number;
  /** back to the screen the player was opened from */
  leave(): void;
  setTrackInBackground(flag: boolean): void;
  /** whether the player was minimized already; `markMinimized` records that it now is */
  isMinimized(): boolean;
  markMinimized(): void;
};

/** Leaves the track playing behind the bubble, once. */
export function minimize(ctx: PlayerTapContext): void {
  if (ctx.isMinimized()) return;
  ctx.markMinimized();
  ctx.leave();
  ctx.setTrackInBackground(true);
  const { track, params } = ctx;
  emitAppEvent('BACKGROUND_PLAYER', {
    show: true,
    thumbnail: track.background_image ?? null,
    trackName: track.title ?? null,
    favoriteTracksIds: params.favoriteTracksIds,
    listenedTracks: params.listenedTracks,
    track,
    audioPlayerBackground: randomBackground(),
  });
}

/** The header's cross: asks first; "OK" stops the track and leaves. */
export function confirmClose(ctx: PlayerTapContext): void {
  showAlert('', 'Track will stop playing are you sure you want to close it?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: async () => {
        await TrackPlayer.reset();
        ctx.setTrackInBackground(false);
        void TrackPlayer.seekTo(0);
        void TrackPlayer.pause();
        analyticsClient.track('Track left', {
          'from screen': ctx.params.fromScreen,
          'track name': ctx.track.title ?? '',
          day: ctx.dayCount,
        });
        clearEndSubscription();
        emitAppEvent('BACKGROUND_PLAYER', { show: false, thumbnail: null, trackName: null });
        ctx.leave();
      },
    },
  ]);
}

/** The back key while the loader shows: leaves and stops the track without asking. */
export function leaveByBackKey(leave: () => void): boolean {
  leave();
  void TrackPlayer.seekTo(0);
  void TrackPlayer.pause();
  void TrackPlayer.reset();
  return true;
}

/** The heart was pressed: the mark is remembered and, once the server has it, announced. */
export function heartToggled(ctx: PlayerTapContext, marked: boolean): void {
  const { track, params } = ctx;
  noteFavourite(track.id, marked);
  if (!params.inbox) {
    announceFavouriteWhenSettled(track.id, params.favoriteTracksIds, params.inbox);
  }
  trackMixPanelRecord(marked ? mixPanelEvents.Favorited_Track : mixPanelEvents.Unfavorited_Track, {
    'Track Name': track.title ?? '',
    Page: 'Audio Player',
  });
}

/** The row the track was opened from hears of each change the server has taken. */
export function heartConfirmed(ctx: PlayerTapContext, marked: boolean): void {
  const { track, params } = ctx;
  if (params.index !== undefined && params.favouriteItemTriggered) {
    params.favouriteItemTriggered({
      favouriteTrack: marked,
      trackId: track.id,
      index: params.index,
    });
  }
}
