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

export function registerTrackRoutes(routes: RouteTable): void {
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
