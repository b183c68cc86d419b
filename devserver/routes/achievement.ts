// Granting achievements, one or several at a time. `status` 0 says nothing new was granted.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import type { UserData } from '../state';

const achievementId = z.number().int().positive();

/**
 * Adds to the user's stored list in place and returns just the ids that were new; both routes
 * derive their status from that. An id already held keeps its first date.
 */
function grant(data: UserData, ids: number[], dated: string): number[] {
  const added: number[] = [];
  // Repeats within one request count once: [6, 6] stores one record and returns [6].
  for (const id of new Set(ids)) {
    if (data.achievements.some((a) => a.achievement_id === id)) continue;
    data.achievements.push({ achievement_id: id, dated });
    added.push(id);
  }
  return added;
}

export function registerAchievementRoutes(routes: RouteTable): void {
  routes.userEndpoint('POST_ACHIEVEMENTS_ENDPOINT', {
    body: z.strictObject({ achievementId, dated: dateText }),
    handler: (ctx) => {
      const { achievementId: id, dated } = ctx.body;
      // With a single id the result is either empty or [id], so its length answers whether it was
      // new.
      const added = grant(ctx.state.dataOf(ctx.user.id), [id], dated);
      return added.length
        ? {
            success: true,
            status: 1,
            message: ['Achievement added'],
            data: { achievement_id: id, dated },
          }
        : { success: true, status: 0, message: ['Achievement already added'] };
    },
  });

  routes.userEndpoint('BULK_ACHIEVEMENT', {
    body: z.strictObject({ achievementId: z.array(achievementId).min(1), dated: dateText }),
    handler: (ctx) => {
      const { achievementId: ids, dated } = ctx.body;
      // If 1 is already held, [1, 6, 7] gives [6, 7]: the status is 1 and `data` leaves out the 1.
      const added = grant(ctx.state.dataOf(ctx.user.id), ids, dated);
      return {
        success: true,
        status: added.length ? 1 : 0,
        message: [added.length ? 'Achievements added' : 'Achievements already added'],
        data: added.map((id) => ({ achievement_id: id, dated })),
      };
    },
  });
}
