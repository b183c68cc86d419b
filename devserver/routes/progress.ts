// The challenge progress views: the days of the active challenge, a month of logged days,
// back-dated logs from the month calendar and the list of the user's achievements. They read
// and write the same practice log as the Tracker's day requests.
import { z } from 'zod';

import { addDays, daysBetween } from '../core/dates';
import type { RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import type { ServerState, UserChallenge, UserData } from '../state';
import { CHALLENGE_DAYS, dayCounts, isThirtyDay } from './challenge';
import { completedDays, loggedEntries } from './tracker';

const practiceId = z.number().int().min(1).max(6);

/** The challenge a date belongs to: the latest one that had started by then. */
function challengeOn(data: UserData, dated: string): UserChallenge | null {
  let found: UserChallenge | null = null;
  for (const c of data.challenges) {
    if (c.start_from > dated) continue;
    if (isThirtyDay(c) && daysBetween(c.start_from, dated) >= CHALLENGE_DAYS) continue;
    if (!found || c.start_from >= found.start_from) found = c;
  }
  return found;
}

/** One date as the progress replies list it (a `ChallengeDay`). */
function challengeDay(state: ServerState, userId: number, dated: string, c: UserChallenge | null) {
  const entries = loggedEntries(state, userId, dated);
  const practices = state.dataOf(userId).practiceLog[dated];
  const counts = c ? dayCounts(c, practices) : (practices?.length ?? 0) > 0;
  return { dated, status: counts ? 1 : 0, user_challenge_ruvans: entries };
}

/** "YYYY-MM-DD" of every day of the month that holds `dated`. */
function monthOf(dated: string): string[] {
  const first = `${dated.slice(0, 7)}-01`;
  const days: string[] = [];
  for (let day = first; day.slice(0, 7) === first.slice(0, 7); day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
}

export function registerProgressRoutes(routes: RouteTable): void {
  // A list whose only element is the active challenge with its logged days; empty without one.
  routes.userEndpoint('GET_CHALLENGE_DAYS', {
    query: z.strictObject({ currentDate: dateText }),
    handler: (ctx) => {
      const active = ctx.state.activeChallenge(ctx.user.id);
      if (!active) return [];
      const span = isThirtyDay(active)
        ? CHALLENGE_DAYS
        : Math.max(0, daysBetween(active.start_from, ctx.query.currentDate) + 1);
      const days = [];
      for (let i = 0; i < span; i += 1) {
        const dated = addDays(active.start_from, i);
        if (dated > ctx.query.currentDate) break;
        if (loggedEntries(ctx.state, ctx.user.id, dated).length === 0) continue;
        days.push(challengeDay(ctx.state, ctx.user.id, dated, active));
      }
      return [
        {
          id: active.id,
          challenge_id: active.challenge_id,
          start_from: active.start_from,
          user_challenge_days: days,
        },
      ];
    },
  });

  // The logged days of the month that holds `dated`, up to `currentDate`.
  routes.userEndpoint('MONTH_PROGRESS_ENDPOINT', {
    body: z.strictObject({ dated: dateText, currentDate: dateText }),
    handler: (ctx) => {
      const data = ctx.state.dataOf(ctx.user.id);
      return monthOf(ctx.body.dated)
        .filter((day) => day <= ctx.body.currentDate)
        .filter((day) => loggedEntries(ctx.state, ctx.user.id, day).length > 0)
        .map((day) => challengeDay(ctx.state, ctx.user.id, day, challengeOn(data, day)));
    },
  });

  // A practice of an earlier day ticked or taken back from the month calendar.
  routes.userEndpoint('LOG_RUVANS_CALENDAR_ENDPOINT', {
    body: z.strictObject({
      dated: dateText,
      user_challenge_day_id: z.null(),
      ruvan_id: practiceId,
      status: z.boolean(),
    }),
    handler: (ctx) => {
      const { dated, ruvan_id, status } = ctx.body;
      // the app's today may be a day ahead of the server's in time zones east of it
      if (dated > addDays(ctx.today, 1)) return ctx.fail(400, 'body.dated: a day in the future');
      const data = ctx.state.dataOf(ctx.user.id);
      const day = new Set(data.practiceLog[dated] ?? []);
      if (status) day.add(ruvan_id);
      else day.delete(ruvan_id);
      if (day.size > 0) data.practiceLog[dated] = [...day].sort();
      else delete data.practiceLog[dated];
      return {
        success: true,
        message: [status ? 'Ruvan logged' : 'Ruvan removed'],
        total_completed_days: completedDays(
          ctx.state.activeChallenge(ctx.user.id),
          data,
          ctx.today,
        ),
      };
    },
  });

  // The whole reply body is the list of the user's achievements.
  routes.userEndpoint('ACHIEVEMENTS_ENDPOINT', {
    query: z.strictObject({ currentDate: dateText }),
    handler: (ctx) =>
      ctx.state
        .dataOf(ctx.user.id)
        .achievements.map((a) => ({ achievement_id: a.achievement_id, dated: a.dated })),
  });
}
