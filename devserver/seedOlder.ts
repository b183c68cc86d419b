// Demo data of the older challenge screens: an account with challenges behind it. Registered
// with one line in seed.ts.
import { addDays, localDate } from './core/dates';
import type { SeededUser } from './state';

export const OLDER_DEMO_USERS = {
  /**
   * Streak tracking for five days now; before that a 30-day challenge given up after twelve
   * days, and before that one completed with all thirty.
   */
  pastChallenges: 'pia.past@example.com',
} as const;

function loggedDays(from: string, count: number, practices: number[]) {
  const log: Record<string, number[]> = {};
  for (let day = 0; day < count; day += 1) log[addDays(from, day)] = [...practices];
  return log;
}

export function olderDemoUsers(
  now: number,
  base: Pick<
    SeededUser['user'],
    'password' | 'source' | 'org_onboarding' | 'mixpanel_event_triggered'
  >,
): SeededUser[] {
  const today = localDate(now);
  const createdAt = (daysAgo: number) => new Date(now - daysAgo * 86_400_000).toISOString();
  const completedStart = addDays(today, -80);
  const givenUpStart = addDays(today, -40);
  const streakStart = addDays(today, -5);
  const challenge = (id: number, challenge_id: number, start_from: string, daysAgo: number) => ({
    id,
    user_id: 11,
    challenge_id,
    start_from,
    is_continuous: false,
    created_at: createdAt(daysAgo),
  });
  return [
    {
      user: {
        ...base,
        id: 11,
        email: OLDER_DEMO_USERS.pastChallenges,
        first_name: 'Pia',
        last_name: 'Halvorsen',
        created_at: createdAt(90),
      },
      data: {
        challenges: [
          { ...challenge(111, 1, completedStart, 81), status: 'completed' },
          { ...challenge(112, 1, givenUpStart, 41), status: 'abandoned' },
          { ...challenge(113, 3, streakStart, 6), status: 'active' },
        ],
        practiceLog: {
          ...loggedDays(completedStart, 30, [1, 2]),
          ...loggedDays(givenUpStart, 12, [1]),
          ...loggedDays(streakStart, 5, [1, 2, 3]),
        },
        achievements: [{ achievement_id: 1, dated: completedStart }],
        ratings: [],
      },
    },
  ];
}
