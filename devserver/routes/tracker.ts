// The Tracker's daily loop: practice logs per date, the streak and the insight, the quote of
// the day, the celebration setting, the track suggestion and the default favourites.
import { z } from 'zod';

import { addDays, daysBetween, localDate } from '../core/dates';
import type { RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import type { ServerState, UserChallenge, UserData } from '../state';
import { CHALLENGE_DAYS, dayCounts, isThirtyDay, userChallengeRecord } from './challenge';
import { favouriteCount } from './favourites';
import { trackRecord } from './track';

/**
 * Practices are numbered 1 to 6, and other numbers are refused before a handler runs.
 */
const practiceId = z.number().int().min(1).max(6);
/**
 * The caller sends its own current date, and the streaks and totals below run up to that date
 * instead of the server's ctx.today.
 */
const dayQuery = z.strictObject({ dated: dateText, currentDate: dateText });

/** The Tracker's own per-user records. */
interface TrackerRecords {
  /** Practices the server logged itself from content use, per "YYYY-MM-DD". */
  auto: Record<string, number[]>;
  /** The server's id of each date's challenge day. */
  dayIds: Record<string, number>;
  /**
   * Between 1 and 6, as the settings body allows.
   */
  delayCelebration: number;
  showMissedDayPopup: boolean;
  /**
   * Null until the first save of either setting, then a number from -14 to 14.
   */
  timezoneOffset: number | null;
}

/**
 * Callers change the returned object in place and rely on getting the same one back for the same
 * user next time. The factory only supplies the starting values.
 */
function records(state: ServerState, userId: number): TrackerRecords {
  return state.area<TrackerRecords>(userId, 'tracker', () => ({
    auto: {},
    dayIds: {},
    delayCelebration: 1,
    showMissedDayPopup: true,
    timezoneOffset: null,
  }));
}

/** Records that content of these practices was used on a date (the server's "Auto" logs). */
export function logAutoPractices(state: ServerState, userId: number, dated: string, ids: number[]) {
  const auto = records(state, userId).auto;
  // The set keeps a practice once however often its content is used: [2] joined with [4, 2] is
  // stored as [2, 4]. The plain sort compares ids as text, which agrees with number order for the
  // single-digit practices 1 to 6.
  auto[dated] = [...new Set([...(auto[dated] ?? []), ...ids])].sort();
}

/** The day's logged practices: the user's own first, then the server's that the user has not. */
function dayEntries(data: UserData, own: TrackerRecords, dated: string) {
  // With 2 and 1 logged by the user and 2 and 3 by the server, the result is Self 1, Self 2, Auto
  // 3. Sorting a fresh array leaves the stored log untouched.
  const self = [...new Set(data.practiceLog[dated] ?? [])].sort();
  const auto = (own.auto[dated] ?? []).filter((id) => !self.includes(id));
  return [
    ...self.map((ruvan_id) => ({ ruvan_id, type: 'Self' as const, dated })),
    ...auto.map((ruvan_id) => ({ ruvan_id, type: 'Auto' as const, dated })),
  ];
}

/** Days of the challenge counted as done up to `today` (a 30-day challenge stops at day 30). */
export function completedDays(c: UserChallenge | null, data: UserData, today: string): number {
  if (!c) return 0;
  // The + 1 counts the start day itself: a start on 1 March read on 3 March gives 3. A start
  // tomorrow gives 0 and a later one a negative number, and in both cases the loop below does not
  // run.
  const elapsed = daysBetween(c.start_from, today) + 1;
  // Only a 30-day challenge has an end; for others the span keeps growing with the date.
  const span = isThirtyDay(c) ? Math.min(elapsed, CHALLENGE_DAYS) : elapsed;
  let count = 0;
  for (let day = 0; day < span; day += 1) {
    // Day 0 is the start date. A date without a log passes undefined, and dayCounts decides from
    // the challenge whether what was logged is enough.
    if (dayCounts(c, data.practiceLog[addDays(c.start_from, day)])) count += 1;
  }
  return count;
}

/**
 * True only for the user's own logs. Server-made Auto entries live in the tracker records and are
 * not looked at, so using content does not by itself extend a streak.
 */
const loggedOn = (data: UserData, date: string) => (data.practiceLog[date]?.length ?? 0) > 0;

/**
 * Days in a row with something logged, up to today; a today with nothing logged yet does not
 * break the run that ended yesterday.
 */
export function currentStreak(data: UserData, today: string): number {
  // With logs on 4, 5 and 6 March, a read on 7 March starts at the 6th and gives 3; once the 7th
  // is logged it starts there and gives 4. If neither today nor yesterday has a log, the result is
  // 0.
  let day = loggedOn(data, today) ? today : addDays(today, -1);
  let count = 0;
  while (loggedOn(data, day)) {
    count += 1;
    day = addDays(day, -1);
  }
  return count;
}

/**
 * Finds the longest run of consecutive logged dates by walking them in order. Comparing and
 * sorting the dates as text works because "YYYY-MM-DD" sorts in calendar order. Dates after today
 * are left out, so they cannot lengthen a run.
 */
export function longestStreak(data: UserData, today: string): number {
  const days = Object.keys(data.practiceLog)
    .filter((d) => d <= today && loggedOn(data, d))
    .sort();
  let best = 0;
  let run = 0;
  let previous: string | null = null;
  for (const day of days) {
    // Any gap restarts the run at 1, the day itself. Logs on the 1st, 2nd, 3rd, 5th and 6th give
    // runs 1, 2, 3, 1, 2, so best ends at 3.
    run = previous !== null && daysBetween(previous, day) === 1 ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  return best;
}

/** Days from the sign-up day to `today`, both counted; 0 for a sign-up that lies ahead. */
export function daysSinceJoining(createdAt: string, today: string): number {
  const joined = localDate(Date.parse(createdAt));
  // A sign-up today gives 1 and one yesterday gives 2.
  return Math.max(0, daysBetween(joined, today) + 1);
}

/** Monday to Sunday of the week that holds `dated`. */
function weekOf(dated: string): string[] {
  // getUTCDay numbers Sunday 0, and the shift makes Monday 0 and Sunday 6. Wednesday is 3, (3 + 6)
  // % 7 = 2, so Monday lies two days back. Parsing and reading both in UTC keeps the host's time
  // zone from moving the weekday.
  const weekday = (new Date(`${dated}T00:00:00Z`).getUTCDay() + 6) % 7;
  const monday = addDays(dated, -weekday);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/**
 * The list's length is the divisor when the day's quote is picked, so adding or removing a line
 * changes which quote most dates show.
 */
const QUOTES = [
  'The way you start your morning decides the way you live your day.',
  'Small steps every morning add up to a life you love.',
  'Win the morning, win the day.',
  'You do not have to be great to start, but you have to start to be great.',
  'Every morning is a fresh page. Write something good on it.',
  'Rise with purpose, go to bed with gratitude.',
  'Your future is created by what you do today, not tomorrow.',
];

/**
 * The handlers work on two per-user stores: dataOf holds the practice logs and challenges, records
 * the tracker's own settings, Auto logs and day ids. Totals and streaks are worked out anew on
 * each request, so a changed log shows in the next reply.
 */
export function registerTrackerRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_RUVANS_ENDPOINT', {
    body: dayQuery,
    handler: (ctx) => {
      const { dated, currentDate } = ctx.body;
      const data = ctx.state.dataOf(ctx.user.id);
      const entries = dayEntries(data, records(ctx.state, ctx.user.id), dated);
      const active = ctx.state.activeChallenge(ctx.user.id);
      // status is 1 for any entry on the date, an Auto one included, while total_completed_days
      // judges the user's own logs. A date can therefore have status 1 and add nothing to the
      // total.
      return {
        success: true,
        status: entries.length > 0 ? 1 : 0,
        dated,
        total_completed_days: completedDays(active, data, currentDate),
        user_challenge_ruvans: entries,
        active_challenge: active ? userChallengeRecord(active) : null,
      };
    },
  });

  // Sets one practice of one date on or off. The body states the wanted result instead of asking
  // for a flip, so repeating a request leaves the log as it was.
  routes.userEndpoint('LOG_RUVANS_V2_ENDPOINT', {
    body: z.strictObject({
      dated: dateText,
      user_challenge_day_id: z.null(),
      ruvan_id: practiceId,
      status: z.boolean(),
      user_challenge_id: z.number().int().positive().nullable(),
      current_date: dateText,
    }),
    handler: (ctx) => {
      const { dated, ruvan_id, status, user_challenge_id, current_date } = ctx.body;
      // Text comparison is enough for "YYYY-MM-DD" dates. This check and the next come before any
      // change, so a refused request leaves the log untouched.
      if (dated > current_date) return ctx.fail(400, 'body.dated: a day after current_date');
      const data = ctx.state.dataOf(ctx.user.id);
      // The id only has to belong to one of the user's challenges. The log itself is kept by date,
      // not by challenge, and the total in the reply follows the active challenge.
      if (user_challenge_id !== null && !data.challenges.some((c) => c.id === user_challenge_id)) {
        return ctx.fail(
          400,
          `body.user_challenge_id: no challenge ${user_challenge_id} of this user`,
        );
      }
      const day = new Set(data.practiceLog[dated] ?? []);
      if (status) day.add(ruvan_id);
      else day.delete(ruvan_id);
      // Removing the last practice deletes the date's key instead of leaving an empty list behind.
      if (day.size > 0) data.practiceLog[dated] = [...day].sort();
      else delete data.practiceLog[dated];

      const own = records(ctx.state, ctx.user.id);
      // A date gets its id on its first request, an untick included, and keeps it afterwards even
      // when its practices are all removed.
      own.dayIds[dated] ??= ctx.state.nextId('challengeDay');
      return {
        success: true,
        message: [status ? 'Ruvan logged' : 'Ruvan removed'],
        total_completed_days: completedDays(
          ctx.state.activeChallenge(ctx.user.id),
          data,
          current_date,
        ),
        user_challenge_day_id: own.dayIds[dated],
        display_app_rating_popup: false,
      };
    },
  });

  routes.userEndpoint('CURRENT_STREAK_COUNT', {
    body: dayQuery,
    // The run is measured from currentDate; dated has no effect on this reply.
    handler: (ctx) => ({
      success: true,
      data: { current_streak: currentStreak(ctx.state.dataOf(ctx.user.id), ctx.body.currentDate) },
    }),
  });

  routes.userEndpoint('INSIGHTS_ENDPOINT', {
    body: dayQuery,
    // dated picks the week and currentDate ends the counts: a dated of Sunday 2025-03-09 reports 3
    // to 9 March. With an active challenge a day's status follows that challenge's rule; without
    // one, any log of the user's own is enough.
    handler: (ctx) => {
      const { dated, currentDate } = ctx.body;
      const data = ctx.state.dataOf(ctx.user.id);
      const own = records(ctx.state, ctx.user.id);
      const active = ctx.state.activeChallenge(ctx.user.id);
      return {
        success: true,
        currentStreak: currentStreak(data, currentDate),
        longestStreak: longestStreak(data, currentDate),
        totalCompletedDays: completedDays(active, data, currentDate),
        totalDaysSincejoining: daysSinceJoining(ctx.user.created_at, currentDate),
        weeklyChallengeReport: weekOf(dated).map((day) => ({
          dated: day,
          status: active
            ? dayCounts(active, data.practiceLog[day])
              ? 1
              : 0
            : loggedOn(data, day)
              ? 1
              : 0,
          user_challenge_ruvans: dayEntries(data, own, day),
        })),
      };
    },
  });

  // The quote depends on the date alone: 2024-01-10 is 9 days after the base date, and 9 % 7 picks
  // index 2. Math.abs keeps the index from going negative for earlier dates.
  routes.userEndpoint('GET_MOTIVATIONAL_TEXT', {
    handler: (ctx) => ({
      success: true,
      status: 1,
      title: QUOTES[Math.abs(daysBetween('2024-01-01', ctx.today)) % QUOTES.length],
    }),
  });

  routes.userEndpoint('GET_SETTINGS', {
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      const settings = {
        delay_celebration: own.delayCelebration,
        show_missed_day_popup: own.showMissedDayPopup,
        timezone_offset: own.timezoneOffset,
      };
      // The same values are sent twice, at the top level and under data; the settings test reads
      // the top level.
      return { success: true, ...settings, data: settings };
    },
  });

  routes.userEndpoint('SETTINGS_ENDPOINT', {
    // the celebration setting or the missed-days switch, each sent with the time zone
    body: z.union([
      z.strictObject({
        delay_celebration: z.number().int().min(1).max(6),
        timezone_offset: z.number().min(-14).max(14),
      }),
      z.strictObject({
        show_missed_day_popup: z.boolean(),
        timezone_offset: z.number().min(-14).max(14),
      }),
    ]),
    handler: (ctx) => {
      const own = records(ctx.state, ctx.user.id);
      // Both body shapes are strict, so exactly one of the two settings is present and the else
      // branch can rely on the other. The setting that was not sent keeps its value.
      if ('delay_celebration' in ctx.body) own.delayCelebration = ctx.body.delay_celebration;
      else own.showMissedDayPopup = ctx.body.show_missed_day_popup;
      own.timezoneOffset = ctx.body.timezone_offset;
      return {
        success: true,
        message: ['Settings saved'],
        ...('show_missed_day_popup' in ctx.body
          ? { show_missed_day_popup: ctx.body.show_missed_day_popup }
          : {}),
        data: { ...ctx.body },
      };
    },
  });

  // trackRecord fills the favourite and listened lists with empty arrays, so these suggestions
  // carry no marks of the user.
  routes.userEndpoint('SUGGESTED_TRACKS', {
    handler: (ctx) => ({
      success: true,
      data: ctx.state.content.tracks
        .filter((t) => t.timing === 'morning')
        .map((t) => trackRecord(t, ctx)),
    }),
  });

  routes.userEndpoint('DEFAULT_FAVOURITE', {
    handler: (ctx) => {
      return { success: true, default_favorites: favouriteCount(ctx.state, ctx.user.id) };
    },
  });
}

/**
 * Endpoints the Tracker calls whose own areas may not serve them yet: each is declared here
 * only when no area has declared it, so this must be the last area registered.
 */
export function registerTrackerNeighbourRoutes(routes: RouteTable): void {
  // Taken once, before this function adds anything. That is enough because each name below is
  // tested a single time.
  const declared = new Set(routes.declaredNames());
  // The parameter type comes from userEndpoint itself, so a mistyped endpoint name fails type
  // checking.
  const missing = (name: Parameters<RouteTable['userEndpoint']>[0]) => !declared.has(name);

  if (missing('TOTAL_USER_CHALLENGE')) {
    routes.userEndpoint('TOTAL_USER_CHALLENGE', {
      handler: (ctx) => ({
        success: true,
        totalUserChallenges: ctx.state.dataOf(ctx.user.id).challenges.length,
      }),
    });
  }
  if (missing('ANNOUNCEMENT_INBOX_BADGE')) {
    routes.userEndpoint('ANNOUNCEMENT_INBOX_BADGE', {
      query: z.strictObject({ dated: z.string() }),
      // The badge is a fixed 0 whatever date is asked for.
      handler: () => ({ success: true, data: 0 }),
    });
  }
  if (missing('GET_ACTIVITIES')) {
    routes.userEndpoint('GET_ACTIVITIES', {
      query: z.strictObject({
        dated: dateText,
        get_shuffled: z.literal('true').optional(),
        activity_id: z.string().regex(/^\d+$/).optional(),
      }),
      handler: (ctx) => {
        // Maps any activity id onto practices 1 to 6: 6 gives 1, 13 gives 2, and a missing id
        // counts as 0 and gives 1. The digits-only pattern keeps Number from yielding NaN.
        const practice = ((Number(ctx.query.activity_id ?? 0) % 6) + 1) as number;
        return {
          success: true,
          data: { id: practice, ruvan_id: practice, title: `Today's practice ${practice}` },
        };
      },
    });
  }
}
