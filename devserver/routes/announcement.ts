// The announcements' unseen count, and the bonus-track orders of free-tracks links: a taken
// order brings one new (unseen) announcement, once per kind of order.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import type { ServerState } from '../state';

interface AnnouncementRecords {
  unseen: number;
  /** the `order_type`s taken so far ("" for an order without one) */
  orders: string[];
}

function records(state: ServerState, userId: number): AnnouncementRecords {
  return state.area<AnnouncementRecords>(userId, 'announcements', () => ({
    unseen: 0,
    orders: [],
  }));
}

export function registerAnnouncementRoutes(routes: RouteTable): void {
  routes.userEndpoint('ANNOUNCEMENT_INBOX_BADGE', {
    // the app sends the user's sign-up instant, or nothing when it has none
    query: z.strictObject({ dated: z.string() }),
    handler: (ctx) => ({ success: true, data: records(ctx.state, ctx.user.id).unseen }),
  });

  routes.userEndpoint('FREE_BOUS_TRACKS_PRE_ORDER', {
    body: z.strictObject({ order_type: z.string().max(200).optional() }),
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      const kind = ctx.body.order_type ?? '';
      if (!own.orders.includes(kind)) {
        own.orders.push(kind);
        own.unseen += 1;
      }
      return { success: true, message: ['Your bonus tracks are on their way'] };
    },
  });
}
