// Day 0, the day before a challenge starts: the warm-up track of its preparation view, and
// the intention (the life area the challenge is for) set or changed for the active challenge.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { LIBRARY_TRACKS } from '../librarySeed';
import { LIFE_AREAS, startRecords } from './challengeStart';
import { favouriteTrackIds } from './favourites';
import { libraryTrackRecord } from './library';

/** The library track offered as the warm-up: short, and one of several practices. */
export const WARMUP_TRACK_ID = 106;

const lifeAreaId = z
  .number()
  .int()
  .refine((id) => id in LIFE_AREAS, { message: 'not a life area of the onboarding question' });

export function registerDay0Routes(routes: RouteTable): void {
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
