// The inbox: the announcements listed for a user, and one announcement in full. Opening an
// announcement records that the user has seen it; the next list shows it so.
import { z } from 'zod';

import type { EndpointContext, RouteTable } from '../core/endpoints';
import { ANNOUNCEMENTS, type AnnouncementSeed } from '../inboxSeed';
import type { ServerState } from '../state';
import { favouriteTrackIds } from './favourites';
import { trackRecord } from './track';

interface InboxRecords {
  /** when the user's inbox was first read, ms: the release times count back from it */
  firstRead: number;
  /** announcement id -> when the user opened it */
  seen: Record<number, string>;
}

function records(state: ServerState, userId: number, now: number): InboxRecords {
  return state.area<InboxRecords>(userId, 'inbox', () => ({ firstRead: now, seen: {} }));
}

// The app sends the user's sign-up instant as an ISO text, or nothing after the "=" when its
// token carries none; a "+" that was not encoded arrives as a blank and is refused here.
const signUpInstant = z
  .string()
  .refine(
    (text) => text === '' || (/^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text))),
    {
      message: 'expected the sign-up instant as an ISO date-time text',
    },
  );

type Ctx = Pick<EndpointContext<unknown, unknown>, 'mediaUrl' | 'state'>;

function announcementRecord(seed: AnnouncementSeed, own: InboxRecords, ctx: Ctx, userId: number) {
  const seenAt = own.seen[seed.id];
  const favourites = favouriteTrackIds(ctx.state, userId);
  return {
    id: seed.id,
    release_time: new Date(own.firstRead - seed.releasedHoursAgo * 3_600_000).toISOString(),
    brief_description: seed.brief_description,
    description: seed.description,
    heading: seed.heading,
    announcement_category: { ...seed.category },
    announcement_users: seenAt ? [{ user_id: userId, seen_at: seenAt }] : [],
    announcement_tracks: seed.tracks.flatMap((entry) => {
      const track = ctx.state.content.tracks.find((t) => t.id === entry.track_id);
      if (!track) return [];
      const record = trackRecord(track, ctx);
      return [
        {
          id: entry.id,
          track: {
            ...record,
            description: entry.description,
            favourite_tracks: favourites.includes(track.id)
              ? [{ id: track.id, track_id: track.id, user_id: userId }]
              : [],
          },
        },
      ];
    }),
  };
}

export function registerInboxRoutes(routes: RouteTable): void {
  routes.userEndpoint('ANNOUNCEMENTS', {
    query: z.strictObject({ dated: signUpInstant }),
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id, ctx.now);
      return {
        success: true,
        data: ANNOUNCEMENTS.map((seed) => announcementRecord(seed, own, ctx, ctx.user.id)),
      };
    },
  });

  routes.userEndpoint('ANNOUNCEMENT_DETAILS', {
    param: 'id',
    handler: (ctx) => {
      const id = Number(ctx.params.id);
      const seed = ANNOUNCEMENTS.find((a) => a.id === id && String(a.id) === ctx.params.id);
      if (!seed) return ctx.fail(404, `No announcement ${ctx.params.id}`);
      const own = records(ctx.state, ctx.user.id, ctx.now);
      own.seen[seed.id] ??= new Date(ctx.now).toISOString();
      return { success: true, data: announcementRecord(seed, own, ctx, ctx.user.id) };
    },
  });
}
