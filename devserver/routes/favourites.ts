// The user's favourites: activities (by their card titles) and tracks. Each post toggles one
// mark, and the next read returns the list as it now stands.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import type { ServerState } from '../state';

/** The activities that can be favourites, with the server's id of each. */
export const FAVOURITE_ACTIVITY_TITLES = [
  'Relaxing Sounds',
  'My Affirmations',
  'Powerful Affirmations',
  'Visualization Prompts',
  'Exercise Videos',
  'Book Summaries',
  'My Journal',
] as const;

interface FavouriteRecords {
  /** titles of the favourite activities, in the order they were marked */
  activities: string[];
  tracks: number[];
}

function records(state: ServerState, userId: number): FavouriteRecords {
  return state.area<FavouriteRecords>(userId, 'favourites', () => ({ activities: [], tracks: [] }));
}

function toggle<T>(list: T[], item: T): boolean {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
  else list.push(item);
  return at < 0;
}

/** How many favourites of either kind the user holds. */
export function favouriteCount(state: ServerState, userId: number): number {
  const own = records(state, userId);
  return own.activities.length + own.tracks.length;
}

/** The user's favourite track ids, for the areas that list tracks. */
export function favouriteTrackIds(state: ServerState, userId: number): readonly number[] {
  return records(state, userId).tracks;
}

export function registerFavouriteRoutes(routes: RouteTable): void {
  routes.userEndpoint('FAVOURITE_ACTIVITIES', {
    method: 'GET',
    handler: (ctx) => {
      const { activities } = records(ctx.state, ctx.user.id);
      return FAVOURITE_ACTIVITY_TITLES.map((title, i) => ({
        id: i + 1,
        title,
        favourite_activities: activities.includes(title)
          ? [{ id: (i + 1) * 1000 + ctx.user.id, activity_id: i + 1, user_id: ctx.user.id }]
          : [],
      }));
    },
  });

  routes.userEndpoint('FAVOURITE_ACTIVITIES', {
    method: 'POST',
    body: z.strictObject({ activity: z.enum(FAVOURITE_ACTIVITY_TITLES) }),
    handler: (ctx) => {
      const added = toggle(records(ctx.state, ctx.user.id).activities, ctx.body.activity);
      return {
        success: true,
        message: [added ? 'Activity added to favourites' : 'Activity removed from favourites'],
      };
    },
  });

  routes.userEndpoint('MARK_FAVORITE_ENDPOINT', {
    body: z.strictObject({ track_id: z.number().int().positive() }),
    handler: (ctx) => {
      const added = toggle(records(ctx.state, ctx.user.id).tracks, ctx.body.track_id);
      return {
        success: true,
        message: [added ? 'Track added to favourites' : 'Track removed from favourites'],
      };
    },
  });
}
