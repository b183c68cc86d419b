// The older challenge screens: the challenge history, a missed day logged after the fact,
// resuming a challenge past its misses, and the thirty-day plan.
import { z } from 'zod';

import { addDays, daysBetween } from '../core/dates';
import type { RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import type { UserChallenge, UserData } from '../state';
import { CHALLENGE_DAYS, dayCounts, isThirtyDay, userChallengeRecord } from './challenge';
import { LIFE_AREAS } from './challengeStart';
import { completedDays } from './tracker';
import { trackRecord } from './track';

const ALL_SIX = [1, 2, 3, 4, 5, 6];

/** The days of a 30-day challenge that count, up to `today` and never past its thirtieth. */
export function thirtyDayTotal(c: UserChallenge, data: UserData, today: string): number {
  const span = Math.min(daysBetween(c.start_from, today) + 1, CHALLENGE_DAYS);
  let count = 0;
  for (let day = 0; day < span; day += 1) {
    if (dayCounts(c, data.practiceLog[addDays(c.start_from, day)])) count += 1;
  }
  return count;
}

/** The activities of the plan's days, in turn. */
const PLAN_ACTIVITIES = [
  {
    title: 'Write your affirmations',
    activity_key: 'Affirmations',
    placeholder: 'Three lines for today',
  },
  { title: 'See your best day', activity_key: 'VisualizationPrompts', placeholder: null },
  {
    title: 'Morning journal',
    activity_key: 'ScribingPrompts',
    placeholder: 'What are you grateful for?',
  },
  { title: 'Ten pages', activity_key: 'ReadingPrompts', placeholder: null },
  { title: 'Six minute stretch', activity_key: 'ExercisePromtps', placeholder: null },
  { title: 'Sit in silence', activity_key: 'RelaxingSounds', placeholder: 'Five quiet minutes' },
];

export function registerOlderChallengeRoutes(routes: RouteTable): void {
  // The user's 30-day challenges, newest first, with the days of each that counted.
  routes.userEndpoint('MY_CHALLENGES', {
    handler: (ctx) => {
      const data = ctx.state.dataOf(ctx.user.id);
      return data.challenges
        .filter(isThirtyDay)
        .slice()
        .reverse()
        .map((c) => ({
          ...userChallengeRecord(c),
          total_completed_days: thirtyDayTotal(c, data, ctx.today),
        }));
    },
  });

  // "I did my RUVANS but forgot to track": the day is logged with all six practices.
  routes.userEndpoint('LOG_FORGOT_RUVANS_ENDPOINT', {
    body: z.strictObject({ dated: dateText }),
    handler: (ctx) => {
      const { dated } = ctx.body;
      const data = ctx.state.dataOf(ctx.user.id);
      const active = ctx.state.activeChallenge(ctx.user.id);
      if (!active) return ctx.fail(422, 'No active challenge');
      data.practiceLog[dated] = [...new Set([...(data.practiceLog[dated] ?? []), ...ALL_SIX])];
      // counted up to the sender's today, the day after the one logged
      const today = addDays(dated, 1);
      return { success: true, total_completed_days: completedDays(active, data, today) };
    },
  });

  // Resumes the user's challenge past its missed days: it goes on through misses from now on.
  routes.userEndpoint('UPDATE_CHALLENGE_ENDPOINT', {
    body: z.strictObject({ status: z.boolean(), dated: dateText }),
    handler: (ctx) => {
      const latest = ctx.state.latestChallenge(ctx.user.id);
      if (!latest) return ctx.fail(422, 'No challenge to update');
      latest.is_continuous = ctx.body.status;
      if (latest.status === 'abandoned') latest.status = 'active';
      const data = ctx.state.dataOf(ctx.user.id);
      return {
        success: true,
        user_challenge: userChallengeRecord(latest),
        total_completed_days: completedDays(latest, data, addDays(ctx.body.dated, 1)),
      };
    },
  });
}

/**
 * The thirty-day plan (Day 0 to prepare, then a track and an activity for each day), with the
 * days of the active challenge completed by `dated`. The journey chooser reads the same plan,
 * so this is declared only when no area has declared it: register it after those that may.
 */
export function registerThirtyDayPlanRoute(routes: RouteTable): void {
  if (routes.declaredNames().includes('CHALLENGE_OVERVIEW')) return;
  routes.userEndpoint('CHALLENGE_OVERVIEW', {
    // the journey chooser names the life area it asks about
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
      const tracks = ctx.state.content.tracks.filter((t) => t.timing === 'morning');
      const active = ctx.state.activeChallenge(ctx.user.id);
      const data = ctx.state.dataOf(ctx.user.id);
      const days: { day: number; activities: Record<string, unknown>[] }[] = [
        {
          day: 0,
          activities: [
            {
              title: 'Watch the welcome video',
              activity_key: null,
              placeholder: 'Get ready for tomorrow',
            },
            { title: 'Invite a friend', activity_key: null, placeholder: null },
          ],
        },
      ];
      for (let day = 1; day <= CHALLENGE_DAYS; day += 1) {
        const track = tracks[(day - 1) % tracks.length];
        days.push({
          day,
          activities: [
            ...(track ? [{ track: trackRecord(track, ctx), title: null }] : []),
            { ...PLAN_ACTIVITIES[(day - 1) % PLAN_ACTIVITIES.length] },
          ],
        });
      }
      return {
        success: true,
        total_completed_days: active ? completedDays(active, data, ctx.query.dated) : 0,
        data: days,
      };
    },
  });
}
