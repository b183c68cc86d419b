// Tracks of the library.
import { z } from 'zod';

import type { EndpointContext, RouteTable } from '../core/endpoints';
import type { TrackSeed } from '../seed';
import { findUserTrack } from './library';

/** A `Track` as replies carry it, with media addresses on the host the request came to. */
export function trackRecord(
  track: TrackSeed,
  ctx: Pick<EndpointContext<unknown, unknown>, 'mediaUrl'>,
) {
  const ruvans = track.ruvans.map((ruvan_id) => ({ ruvan_id }));
  return {
    id: track.id,
    title: track.title,
    artist_name: track.artist_name,
    track_duration: track.track_duration,
    thumbnail_image: ctx.mediaUrl(track.thumbnail),
    audio_file: ctx.mediaUrl(track.audio),
    video_file: ctx.mediaUrl(track.video),
    is_featured: track.is_featured,
    favourite_tracks: [] as number[],
    track_listened: [] as number[],
    track_ruvans: ruvans,
    ruvans,
    categories: track.categories,
    timing: track.timing,
  };
}

/** A share id as the app sends it: letters, digits, "-" and "_". */
const shareId = z.string().regex(/^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/, 'expected a share id');

export function registerTrackRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_SHARE_AUDIO_DATA', {
    query: z.strictObject({ uuid: shareId }),
    handler: (ctx) => {
      const shared = ctx.state.content.sharedMedia.find((m) => m.uuid === ctx.query.uuid);
      const track = shared && ctx.state.content.tracks.find((t) => t.id === shared.track_id);
      if (!track) return ctx.fail(404, 'Shared media not found');
      return { success: true, data: { uuid: ctx.query.uuid, track: trackRecord(track, ctx) } };
    },
  });

  routes.userEndpoint('TRACK_FIND', {
    query: z.strictObject({ title: z.string().min(1) }),
    handler: (ctx) => {
      // the user's library (with their marks) first, then the older suggested tracks
      const found = findUserTrack(ctx, ctx.query.title);
      if (found) return { success: true, data: found };
      const wanted = ctx.query.title.trim().toLowerCase();
      const track = ctx.state.content.tracks.find((t) => t.title.toLowerCase() === wanted);
      if (!track) return ctx.fail(404, 'Track not found');
      return { success: true, data: trackRecord(track, ctx) };
    },
  });
}
