// The user's profile, the one-time analytics flag and the in-app rating answers.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import { publicUser } from '../state';

export function registerUserRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_PROFILE', {
    // The stored record goes through publicUser before it is sent, here and in the flag reply
    // below.
    handler: (ctx) => ({ success: true, data: publicUser(ctx.user) }),
  });

  // The flag goes one way: the body admits only 1 and the handler only writes true, so repeating
  // the request changes nothing.
  routes.userEndpoint('SET_MIXPANEL_RECORD', {
    body: z.strictObject({ event: z.literal(1) }),
    handler: (ctx) => {
      ctx.user.mixpanel_event_triggered = true;
      return { success: true, message: ['Event status updated'], data: publicUser(ctx.user) };
    },
  });

  routes.userEndpoint('RATING_STATUS', {
    body: z.strictObject({ status: z.enum(['yes', 'no']), dated: dateText }),
    handler: (ctx) => {
      // Each answer is appended, so two answers for the same date count as two.
      ctx.state
        .dataOf(ctx.user.id)
        .ratings.push({ status: ctx.body.status, dated: ctx.body.dated });
      return { success: true, message: ['Rating saved'] };
    },
  });

  routes.userEndpoint('RATING_STATUS_COUNT', {
    query: z.strictObject({ dated: dateText }),
    // The query must carry a date, but the totals cover the user's ratings of all dates: yes, no,
    // no gives 1 and 2.
    handler: (ctx) => {
      const ratings = ctx.state.dataOf(ctx.user.id).ratings;
      return {
        success: true,
        total_yes_count: ratings.filter((r) => r.status === 'yes').length,
        total_no_count: ratings.filter((r) => r.status === 'no').length,
      };
    },
  });
}
