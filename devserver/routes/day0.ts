// Day 0, the day before a challenge starts: the warm-up track of its preparation view, the
// 30-day plan, and the intention (the life area the challenge is for) set or changed for the
// active challenge.
import { z } from 'zod';

import type { EndpointContext, RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import { LIBRARY_TRACKS } from '../librarySeed';
import { PLAN_DAYS } from '../planSeed';
import { LIFE_AREAS, startRecords } from './challengeStart';
import { favouriteTrackIds } from './favourites';
import { libraryTrackRecord } from './library';
import { completedDays } from './tracker';

/** The library track offered as the warm-up: short, and one of several practices. */
export const WARMUP_TRACK_ID = 106;

const lifeAreaId = z
  .number()
  .int()
  .refine((id) => id in LIFE_AREAS, { message: 'not a life area of the onboarding question' });

type UserCtx = EndpointContext<unknown, unknown> & { user: { id: number } };

/** The plan's days in the shape of journey days, the tracks with the user's favourite marks. */
function planDays(ctx: UserCtx) {
  const favourites = favouriteTrackIds(ctx.state, ctx.user.id);
  const noMarks = { listened: [], library: null };
  return PLAN_DAYS.map((day) => ({
    id: 9000 + day.day,
    day: day.day,
    activities: day.items.map((item, index) => {
      const track = item.trackId ? LIBRARY_TRACKS.find((t) => t.id === item.trackId) : undefined;
      return {
        activity_overview_id: 900_000 + day.day * 10 + index + 1,
        activity_key: item.activity_key ?? null,
        title: item.title ?? null,
        placeholder: item.placeholder ?? null,
        wol_category: null,
        content: null,
        track: track ? libraryTrackRecord(track, noMarks, favourites, ctx) : null,
        track_listened: [],
      };
    }),
  }));
}

export function registerDay0Routes(routes: RouteTable): void {
  // The plan as of `dated`, with the days of the active challenge done by then; the journey
  // chooser names the life area it asks about.
  routes.userEndpoint('CHALLENGE_OVERVIEW', {
    query: z.strictObject({
      dated: dateText,
      intention_id: z
        .string()
        .refine((id) => /^\d+$/.test(id) && Number(id) in LIFE_AREAS, {
          message: 'not a life area of the onboarding question',
        })
        .optional(),
    }),
    handler: (ctx) => {
      const active = ctx.state.activeChallenge(ctx.user.id);
      const data = ctx.state.dataOf(ctx.user.id);
      return {
        success: true,
        data: planDays(ctx as UserCtx),
        total_completed_days: completedDays(active, data, ctx.query.dated),
      };
    },
  });

  routes.userEndpoint('WARMUP_TRACK', {
    handler: (ctx) => {
      const track = LIBRARY_TRACKS.find((t) => t.id === WARMUP_TRACK_ID);
      if (!track) return { success: true, data: null };
      const favourites = favouriteTrackIds(ctx.state, ctx.user.id);
      const noMarks = { listened: [], library: null };
      return { success: true, data: libraryTrackRecord(track, noMarks, favourites, ctx) };
    },
  });

  // The intention belongs to the user's active challenge; one for another challenge is refused.
  routes.userEndpoint('POST_INTENSIONS', {
    body: z.strictObject({
      intention: lifeAreaId,
      user_challenge_id: z.number().int().positive().nullable(),
    }),
    handler: (ctx) => {
      const { intention, user_challenge_id } = ctx.body;
      const active = ctx.state.activeChallenge(ctx.user.id);
      if (!active) return ctx.fail(422, 'No active challenge');
      if (user_challenge_id !== null && user_challenge_id !== active.id) {
        return ctx.fail(422, `body.user_challenge_id: not the active challenge (${active.id})`);
      }
      startRecords(ctx.state, ctx.user.id).intention = intention;
      return { success: true, message: ['Intention updated'] };
    },
  });
}
