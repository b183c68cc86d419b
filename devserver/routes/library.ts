// The track library: the morning tracks of the practice pages with the user's favourite marks
// (kept by the favourites area) and listened marks, and the artists' bios. Listened marks live
// in the "library" area; a test may give one user a large generated library of their own
// (`setGeneratedLibrary`).
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { EndpointContext, RouteTable } from '../core/endpoints';
import { errorBody } from '../core/replies';
import { dateText } from '../core/schemas';
import {
  generatedLibrary,
  LIBRARY_ARTISTS,
  LIBRARY_CATEGORIES,
  LIBRARY_TRACKS,
  type LibraryTrackSeed,
} from '../librarySeed';
import type { ServerState } from '../state';
import { BOOKS } from '../bookSeed';
import { EVENING_TRACKS, EXERCISE_VIDEO_TRACKS } from '../eveningSeed';
import { favouriteTrackIds } from './favourites';
import { logAutoPractices } from './tracker';

interface LibraryRecords {
  listened: { id: number; track_id: number; dated: string }[];
  /** a test's generated library in place of the seeded one */
  library: LibraryTrackSeed[] | null;
}

function records(state: ServerState, userId: number): LibraryRecords {
  return state.area<LibraryRecords>(userId, 'library', () => ({
    listened: [],
    library: null,
  }));
}

const libraryOf = (own: LibraryRecords) => own.library ?? LIBRARY_TRACKS;

/** Tracks listed outside the practice pages: the evening library, exercise videos, book audio. */
const OTHER_TRACKS: readonly LibraryTrackSeed[] = [
  ...EVENING_TRACKS,
  ...EXERCISE_VIDEO_TRACKS,
  ...BOOKS.map((book) => book.track),
];

/** Every track the user can meet: their library and the tracks listed elsewhere. */
const catalogueOf = (own: LibraryRecords) => [...libraryOf(own), ...OTHER_TRACKS];

type Ctx = Pick<EndpointContext<unknown, unknown>, 'mediaUrl' | 'state'> & { user: { id: number } };

/** A library track as the replies carry it, with this user's marks. */
export function libraryTrackRecord(
  track: LibraryTrackSeed,
  own: LibraryRecords,
  favourites: readonly number[],
  ctx: Ctx,
) {
  const artist = LIBRARY_ARTISTS.find((a) => a.artist_name === track.artist_name);
  const favourite = favourites.includes(track.id);
  return {
    id: track.id,
    title: track.title,
    description: track.description,
    artist_name: track.artist_name,
    artist_image: ctx.mediaUrl(artist?.image ?? null),
    track_duration: track.track_duration,
    thumbnail_image: ctx.mediaUrl(track.thumbnail),
    background_image: ctx.mediaUrl(track.background),
    audio_file: ctx.mediaUrl(track.audio) ?? '',
    video_file: ctx.mediaUrl(track.video) ?? '',
    created_at: track.created_at,
    favourite_tracks: favourite ? [{ id: track.id, track_id: track.id, user_id: ctx.user.id }] : [],
    track_listened: own.listened
      .filter((mark) => mark.track_id === track.id)
      .map((mark) => ({ id: mark.id, track_id: mark.track_id, dated: mark.dated })),
    track_ruvans: track.ruvans.map(([ruvan_id, sort_order]) => ({
      ruvan_id,
      sort_order,
      track_id: track.id,
    })),
    categories: track.categories
      .map((title) => LIBRARY_CATEGORIES.find((c) => c.title === title))
      .filter((c) => c !== undefined),
  };
}

/** Turns seeds into records with this user's marks, for the areas that list other tracks. */
export function userTrackRecords(ctx: Ctx) {
  const own = records(ctx.state, ctx.user.id);
  const favourites = favouriteTrackIds(ctx.state, ctx.user.id);
  return (track: LibraryTrackSeed) => libraryTrackRecord(track, own, favourites, ctx);
}

/** The track of that title (any letter case) among every track the user can meet, or null. */
export function findUserTrack(ctx: Ctx, title: string) {
  const wanted = title.trim().toLowerCase();
  const track = catalogueOf(records(ctx.state, ctx.user.id)).find(
    (t) => t.title.toLowerCase() === wanted,
  );
  return track ? userTrackRecords(ctx)(track) : null;
}

export function registerLibraryRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_TRACKS_ENDPOINT', {
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      const favourites = favouriteTrackIds(ctx.state, ctx.user.id);
      const data = libraryOf(own).map((t) => libraryTrackRecord(t, own, favourites, ctx));
      return { success: true, data };
    },
  });

  routes.userEndpoint('GET_FAVOURITE_TRACKS', {
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      const library = libraryOf(own);
      const favourites = favouriteTrackIds(ctx.state, ctx.user.id);
      const data = favourites
        .map((id) => library.find((t) => t.id === id))
        .filter((t) => t !== undefined)
        .map((t) => libraryTrackRecord(t, own, favourites, ctx));
      return { success: true, data };
    },
  });

  routes.userEndpoint('MARK_TRACK_LISTENED_ENDPOINT', {
    body: z.strictObject({ track_id: z.number().int().positive(), dated: dateText }),
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      own.listened.push({
        id: ctx.state.nextId('listened'),
        track_id: ctx.body.track_id,
        dated: ctx.body.dated,
      });
      // listening to a track counts for its practices on that day
      const track = catalogueOf(own).find((t) => t.id === ctx.body.track_id);
      if (track) {
        logAutoPractices(
          ctx.state,
          ctx.user.id,
          ctx.body.dated,
          track.ruvans.map(([id]) => id),
        );
      }
      return { success: true, message: ['Track marked as listened'] };
    },
  });

  routes.userEndpoint('LISTENED_TRACKS', {
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      const ids = [...new Set(own.listened.map((mark) => mark.track_id))];
      const library = catalogueOf(own);
      const data = ids
        .map((id) => library.find((t) => t.id === id))
        .filter((t) => t !== undefined)
        .map((t) => libraryTrackRecord(t, own, favouriteTrackIds(ctx.state, ctx.user.id), ctx));
      return { success: true, data };
    },
  });

  routes.userEndpoint('ARTIST_BIO', {
    body: z.strictObject({ artistName: z.string() }),
    handler: (ctx) => {
      const artist = LIBRARY_ARTISTS.find((a) => a.artist_name === ctx.body.artistName);
      return {
        artist_name: ctx.body.artistName,
        artist_image: ctx.mediaUrl(artist?.image ?? null),
        description: artist?.description ?? null,
      };
    },
  });
}

/** Gives one user a generated library of `count` tracks, or their seeded one back (null). */
export function setGeneratedLibrary(state: ServerState, userId: number, count: number | null) {
  records(state, userId).library = count === null ? null : generatedLibrary(count);
}

/** The largest generated library: room for the long-list measurements at 10,000 tracks. */
export const GENERATED_LIBRARY_MAX = 20_000;

const librarySize = z.strictObject({
  email: z.string().min(1),
  count: z.number().int().min(0).max(GENERATED_LIBRARY_MAX).nullable(),
});

/**
 * Test mode only: POST /__control/library {email, count} gives that user a generated library of
 * `count` tracks (count null: the seeded library again).
 */
export function registerLibraryControl(app: FastifyInstance, state: ServerState): void {
  app.post('/__control/library', async (request, reply) => {
    const parsed = librarySize.safeParse(request.body);
    if (!parsed.success) {
      reply.code(400);
      return errorBody(parsed.error.issues.map((i) => `body.${i.path.join('.')}: ${i.message}`));
    }
    const user = state.findUserByEmail(parsed.data.email);
    if (!user) {
      reply.code(404);
      return errorBody([`No user ${parsed.data.email}`]);
    }
    setGeneratedLibrary(state, user.id, parsed.data.count);
    return { success: true, count: parsed.data.count ?? LIBRARY_TRACKS.length };
  });
}
