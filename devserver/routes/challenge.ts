// The user's active challenge and the missed-day check.
import { z } from 'zod';

import { addDays, daysBetween } from '../core/dates';
import type { RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import type { UserChallenge, UserData } from '../state';

export const CHALLENGE_DAYS = 30;

/** `challenge_id` 1 and 2 are 30-day challenges; 3 and 4 streaks; 2 and 4 advanced. */
export const isThirtyDay = (c: UserChallenge) => c.challenge_id === 1 || c.challenge_id === 2;
const isAdvanced = (c: UserChallenge) => c.challenge_id === 2 || c.challenge_id === 4;

/** The `UserChallenge` record as replies carry it. */
export function userChallengeRecord(c: UserChallenge) {
  return {
    id: c.id,
    user_id: c.user_id,
    challenge_id: c.challenge_id,
    start_from: c.start_from,
    is_continuous: c.is_continuous,
    status: c.status,
    created_at: c.created_at,
  };
}

/** Whether a day counts for the challenge: one practice for beginners, all six for advanced. */
export function dayCounts(c: UserChallenge, practices: number[] | undefined): boolean {
  const done = new Set(practices ?? []).size;
  return isAdvanced(c) ? done >= 6 : done >= 1;
}

function completedDays(c: UserChallenge, data: UserData): number {
  let count = 0;
  for (let day = 0; day < CHALLENGE_DAYS; day += 1) {
    if (dayCounts(c, data.practiceLog[addDays(c.start_from, day)])) count += 1;
  }
  return count;
}

export function registerChallengeRoutes(routes: RouteTable): void {
  // The whole reply body is the challenge; an empty body when there is none.
  routes.userEndpoint('USER_ACTIVE_CHALLENGE_ENDPOINT', {
    handler: (ctx) => {
      const active = ctx.state.activeChallenge(ctx.user.id);
      return active ? userChallengeRecord(active) : undefined;
    },
  });

  routes.userEndpoint('CHECK_MISSEDDAY_ENDPOINT', {
    query: z.strictObject({ dated: dateText }),
    handler: (ctx) => {
      const today = ctx.query.dated;
      const latest = ctx.state.latestChallenge(ctx.user.id);
      if (!latest) return {};
      const data = ctx.state.dataOf(ctx.user.id);
      const active = ctx.state.activeChallenge(ctx.user.id);
      const lastLogged = Object.keys(data.practiceLog)
        .filter((d) => d >= latest.start_from && d <= today && data.practiceLog[d].length > 0)
        .sort()
        .pop();
      // A 30-day challenge whose last day has passed is over: the app asks the user to recommit
      // when it ended unfinished.
      const ended =
        !!active && isThirtyDay(active) && daysBetween(active.start_from, today) >= CHALLENGE_DAYS;
      return {
        success: true,
        ...(active && !ended ? { active_challenge: userChallengeRecord(active) } : {}),
        user_challenge: userChallengeRecord(latest),
        ...(lastLogged ? { dated: lastLogged } : {}),
        welcomeBack: ended && completedDays(active, data) < CHALLENGE_DAYS,
      };
    },
  });
}
