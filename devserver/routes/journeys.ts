// Journeys: the list with the user's status of each, the days still to do and those done, marking
// a day done or undoing it, starting (or continuing) a journey and restarting it. Also the
// Daily View's suggested activity and its shuffle. One journey at a time is the user's active
// one; a marked day stays marked until it is undone or the journey restarts.
import { z } from 'zod';

import type { EndpointContext, RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import {
  activityOverviewId,
  JOURNEYS,
  SUGGESTED_ACTIVITIES,
  type JourneySeed,
} from '../journeySeed';
import { LIBRARY_TRACKS } from '../librarySeed';
import type { ServerState } from '../state';
import { favouriteTrackIds } from './favourites';
import { libraryTrackRecord } from './library';

/**
 * One user's progress in one journey. It comes into being when the journey is first started and is
 * kept when another journey becomes active.
 */
interface JourneyProgress {
  /** 1 for the active journey, 0 for one started before */
  status: 0 | 1;
  /**
   * The day of the first start or of the latest restart; continuing the journey leaves it alone.
   */
  start_from: string;
  /** day numbers marked done */
  done: number[];
}

interface JourneyRecords {
  /**
   * Keyed by journey id. A missing key means the journey was never started, which the handlers
   * tell apart from started with no days done.
   */
  progress: Record<number, JourneyProgress>;
}

/**
 * Handlers change the returned object in place and never write it back, so they rely on getting
 * the same object for a user on each request.
 */
function records(state: ServerState, userId: number): JourneyRecords {
  return state.area<JourneyRecords>(userId, 'journeys', () => ({ progress: {} }));
}

/**
 * The part of the context that building a day needs, whatever the endpoint's own query and body
 * types are; the day-list handler casts its context to this.
 */
type Ctx = EndpointContext<unknown, unknown> & { user: { id: number } };

/**
 * Returns a list with no entry or one. The id joins both keys, so journey 2 and user 15 give
 * 200015; it stays unique while user ids are below 100,000.
 */
function statusEntries(journey: JourneySeed, own: JourneyRecords, userId: number) {
  const progress = own.progress[journey.id];
  if (!progress) return [];
  return [
    {
      id: journey.id * 100_000 + userId,
      journey_id: journey.id,
      user_id: userId,
      status: progress.status,
      total_completed_days: progress.done.length,
      start_from: progress.start_from,
    },
  ];
}

function journeyRecord(journey: JourneySeed, own: JourneyRecords, userId: number) {
  return {
    id: journey.id,
    name: journey.name,
    descripton: journey.descripton,
    total_days: journey.total_days,
    user_journey_status: statusEntries(journey, own, userId),
  };
}

/**
 * `dayIndex` is the position in `journey.days`, not the day number, and the two differ when a
 * journey doesn't begin at day 0. The record id uses the day number: journey 2, day 3 gives 203,
 * unique while day numbers stay below 100.
 */
function dayRecord(journey: JourneySeed, dayIndex: number, ctx: Ctx) {
  const day = journey.days[dayIndex];
  const favourites = favouriteTrackIds(ctx.state, ctx.user.id);
  const noMarks = { listened: [], library: null };
  return {
    id: journey.id * 100 + day.day,
    journey_id: journey.id,
    day: day.day,
    activities: day.items.map((item, index) => {
      // An item without a track, or with an id the library doesn't hold, ends up with `track:
      // null` instead of failing the whole list.
      const track = item.trackId ? LIBRARY_TRACKS.find((t) => t.id === item.trackId) : undefined;
      return {
        activity_overview_id: activityOverviewId(journey.id, day.day, index),
        activity_key: item.activity_key ?? null,
        title: item.title ?? null,
        placeholder: item.placeholder ?? null,
        wol_category: item.wol_category ?? null,
        content: item.content ?? null,
        track: track ? libraryTrackRecord(track, noMarks, favourites, ctx) : null,
        track_listened: [],
      };
    }),
  };
}

const journeyId = z.number().int().positive();

function findJourney(id: number): JourneySeed | undefined {
  return JOURNEYS.find((j) => j.id === id);
}

/** The day whose activities are exactly these ids, in their order. */
function dayOfActivities(journey: JourneySeed, ids: readonly number[]) {
  // The length check stops part of a day from matching: one id sent for a day of two activities
  // finds nothing. Order counts too, so the right ids in another order are no match.
  return journey.days.find(
    (day) =>
      day.items.length === ids.length &&
      day.items.every((_, index) => activityOverviewId(journey.id, day.day, index) === ids[index]),
  );
}

export function registerJourneyRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_JOURNEY_LIST', {
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      return {
        success: true,
        status: 1,
        result: JOURNEYS.map((journey) => journeyRecord(journey, own, ctx.user.id)),
      };
    },
  });

  routes.userEndpoint('CHALLENGE_OVERVIEW_V2', {
    query: z.strictObject({
      get_completed: z.enum(['true', 'false']),
      journey_Id: z.string().regex(/^\d+$/, 'expected a journey id'),
    }),
    handler: (ctx) => {
      const journey = findJourney(Number(ctx.query.journey_Id));
      if (!journey) return ctx.fail(404, 'Journey not found');
      // A journey that isn't started counts as having no days done, so all its days are listed as
      // open and none as completed.
      const done = records(ctx.state, ctx.user.id).progress[journey.id]?.done ?? [];
      const completed = ctx.query.get_completed === 'true';
      // The index is taken before filtering because `dayRecord` needs the position in the full
      // list. With day 3 done out of days 1 to 7, day 4 is third among the open days but still has
      // index 3.
      const data = journey.days
        .map((day, index) => ({ day, index }))
        .filter(({ day }) => done.includes(day.day) === completed)
        .map(({ index }) => dayRecord(journey, index, ctx as Ctx));
      return { success: true, data };
    },
  });

  routes.userEndpoint('MARK_USER_JOURNEY', {
    body: z.strictObject({
      activity_overview_id: z.array(z.number().int().positive()).min(1),
      mark_undo: z.literal(true).nullable(),
      user_challenge_id: z.number().int().positive().nullable().optional(),
      journey_id: journeyId,
    }),
    handler: (ctx) => {
      const journey = findJourney(ctx.body.journey_id);
      if (!journey) return ctx.fail(404, 'Journey not found');
      // Looked up before the progress, so ids that don't form a day give 400 even if the journey
      // isn't started.
      const day = dayOfActivities(journey, ctx.body.activity_overview_id);
      if (!day) return ctx.fail(400, 'body.activity_overview_id: not the activities of one day');
      const progress = records(ctx.state, ctx.user.id).progress[journey.id];
      if (!progress) return { success: true, status: 0, message: ['Start this journey first'] };
      if (ctx.body.mark_undo === true) {
        // Undoing a day that isn't marked leaves the list as it was and is still answered as a
        // success.
        progress.done = progress.done.filter((d) => d !== day.day);
      } else if (!progress.done.includes(day.day)) {
        // Reached when the day isn't in the list yet, which keeps `done.length` usable as the
        // count of completed days.
        progress.done.push(day.day);
      }
      return {
        success: true,
        status: 1,
        message: [ctx.body.mark_undo ? 'Day marked as not done' : 'Day marked as done'],
      };
    },
  });

  routes.userEndpoint('START_JOURNEY', {
    body: z.strictObject({ journey_id: journeyId }),
    handler: (ctx) => {
      const journey = findJourney(ctx.body.journey_id);
      if (!journey) return ctx.fail(404, 'Journey not found');
      const own = records(ctx.state, ctx.user.id);
      // Clears every journey first, so that after the line setting status 1 below, exactly one is
      // active.
      for (const progress of Object.values(own.progress)) progress.status = 0;
      // Creates progress on the first start only. A journey started before keeps its `done` days
      // and `start_from`, which makes this the way to continue one as well.
      const progress = (own.progress[journey.id] ??= {
        status: 1,
        start_from: ctx.today,
        done: [],
      });
      // Needed for a journey being continued, whose status the loop above has just set to 0.
      progress.status = 1;
      return {
        success: true,
        data: { journey_id: journey.id, status: 1, start_from: progress.start_from },
      };
    },
  });

  routes.userEndpoint('RESET_JOURNEY', {
    body: z.strictObject({ journey_id: journeyId }),
    handler: (ctx) => {
      const journey = findJourney(ctx.body.journey_id);
      if (!journey) return ctx.fail(404, 'Journey not found');
      const progress = records(ctx.state, ctx.user.id).progress[journey.id];
      if (!progress) return { success: true, status: 0, message: ['Journey not started'] };
      // Clears the days and moves the start date but leaves `status` alone, so restarting an
      // inactive journey doesn't make it the active one.
      progress.done = [];
      progress.start_from = ctx.today;
      return { success: true, status: 1, message: ['Journey restarted'] };
    },
  });

  routes.userEndpoint('GET_ACTIVITIES', {
    query: z.strictObject({
      dated: dateText,
      get_shuffled: z.literal('true').optional(),
      activity_id: z.string().regex(/^\d+$/).optional(),
    }),
    handler: (ctx) => {
      const count = SUGGESTED_ACTIVITIES.length;
      // Without an `activity_id` the number is NaN, which equals no id, so the result is -1, the
      // same as for an unknown id.
      const current = SUGGESTED_ACTIVITIES.findIndex((a) => a.id === Number(ctx.query.activity_id));
      // the day's activity, or on a shuffle the one after the activity shown (never the same)
      const dayIndex = Number(ctx.query.dated.replaceAll('-', '')) % count;
      // A shuffle with no known current activity falls back to the day's one. The date is read as
      // a number, so with 8 activities 2025-03-10 would give 20250310 % 8 = 6, and a shuffle from
      // the last index, 7, would wrap to 0.
      const index = ctx.query.get_shuffled && current >= 0 ? (current + 1) % count : dayIndex;
      return { success: true, ...SUGGESTED_ACTIVITIES[index] };
    },
  });
}
