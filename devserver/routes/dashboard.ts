// The Dashboard's own requests and the account upkeep of Settings: skipping Day 0, deleting
// the account, and the developer option that drops what was logged on days after today.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { addDays } from '../core/dates';
import { dateText } from '../core/schemas';

export function registerDashboardRoutes(routes: RouteTable): void {
  // Day 0 is skipped: the challenge that was to start tomorrow starts on `dated`.
  routes.userEndpoint('SKIP_DAY_0', {
    body: z.strictObject({ dated: dateText }),
    handler: (ctx) => {
      const active = ctx.state.activeChallenge(ctx.user.id);
      if (!active || active.start_from <= ctx.body.dated) {
        return { success: 0, message: ['No challenge waits to start'] };
      }
      active.start_from = ctx.body.dated;
      return { success: 1, message: ['Your challenge starts today'] };
    },
  });

  // The account and everything of it go; its sessions end.
  routes.userEndpoint('DELETE_ACCOUNT_ENDPOINT', {
    body: z.strictObject({}),
    handler: (ctx) => {
      const userId = ctx.user.id;
      for (const session of [...ctx.state.sessions.values()]) {
        if (session.userId === userId) ctx.tokens.endSession(session.id);
      }
      ctx.state.users.delete(userId);
      ctx.state.userData.delete(userId);
      return { success: true, message: ['Account deleted'] };
    },
  });

  // What was logged after `dated` goes, as do challenges that start after it; the reply names
  // the challenge that is active then (one that starts tomorrow, Day 0, was started today and
  // stays) (`challenge_id` null when there is none).
  routes.userEndpoint('REMOVE_FUTURE_DATA_ENDPOINT', {
    body: z.strictObject({ dated: dateText }),
    handler: (ctx) => {
      const { dated } = ctx.body;
      const data = ctx.state.dataOf(ctx.user.id);
      for (const day of Object.keys(data.practiceLog)) {
        if (day > dated) delete data.practiceLog[day];
      }
      data.achievements = data.achievements.filter((a) => a.dated <= dated);
      for (const c of data.challenges) {
        if (c.status === 'active' && c.start_from > addDays(dated, 1)) c.status = 'abandoned';
      }
      const active = ctx.state.activeChallenge(ctx.user.id);
      return {
        success: true,
        message: ['Future data removed'],
        activeChallenge: active
          ? {
              id: active.id,
              challenge_id: active.challenge_id,
              start_from: `${active.start_from}T00:00:00.000Z`,
              is_continuous: active.is_continuous,
            }
          : { challenge_id: null },
      };
    },
  });
}

/**
 * Requests of the Dashboard that another area may serve itself: declared here only when no
 * area has declared them, so this must be registered after those areas.
 */
export function registerDashboardNeighbourRoutes(routes: RouteTable): void {
  const declared = new Set(routes.declaredNames());
  if (!declared.has('ACHIEVEMENTS_ENDPOINT')) {
    // The whole reply body is the list of the user's achievements.
    routes.userEndpoint('ACHIEVEMENTS_ENDPOINT', {
      query: z.strictObject({ currentDate: dateText }),
      handler: (ctx) =>
        ctx.state
          .dataOf(ctx.user.id)
          .achievements.map((a) => ({ achievement_id: a.achievement_id, dated: a.dated })),
    });
  }
}
