// Demo users of the challenge progress views: a challenge with one or two missed days, and
// challenges past their 30th day (finished and seen yesterday, finished and away since, or
// ended unfinished). Dates are relative to `today`.
import { addDays } from './core/dates';
import type { SeededUser, UserRecord } from './state';

export const PROGRESS_USERS = {
  /** Day 15 of a beginner challenge; nothing logged yesterday. */
  missedOneDay: 'mia.missedday@example.com',
  /** Day 15 of a beginner challenge; nothing logged the two days before today. */
  missedDays: 'max.misseddays@example.com',
  /** Day 32: every one of the 30 days done, and yesterday too. */
  pastDay30: 'pia.pastthirty@example.com',
  /** Day 33: every one of the 30 days done, nothing since. */
  pastDay30Missed: 'paul.awayafter@example.com',
  /** Day 35 of a challenge that ended unfinished (Days 1 to 20 done, nothing since). */
  lapsed: 'lena.lapsed@example.com',
} as const;

export type ProgressScenario = keyof typeof PROGRESS_USERS;

export const PROGRESS_SCENARIOS = Object.keys(PROGRESS_USERS) as ProgressScenario[];

export const isProgressScenario = (name: string): name is ProgressScenario =>
  (PROGRESS_SCENARIOS as string[]).includes(name);

/** Day d of a challenge that started on `start` (Day 1). */
const dayOf = (start: string, day: number) => addDays(start, day - 1);

/** Logs for the challenge days `from` to `to`: one to six practices, changing by the day. */
function loggedDays(start: string, from: number, to: number): Record<string, number[]> {
  const log: Record<string, number[]> = {};
  for (let day = from; day <= to; day += 1) {
    log[dayOf(start, day)] = [1, 2, 3, 4, 5, 6].slice(0, ((day - 1) % 6) + 1);
  }
  return log;
}

/** [day number today, last day logged]: the shape of each scenario. */
const SHAPES: Record<ProgressScenario, [number, number]> = {
  missedOneDay: [15, 13],
  missedDays: [15, 12],
  pastDay30: [32, 31],
  pastDay30Missed: [33, 30],
  lapsed: [35, 20],
};

/** The records of a user in one of these situations on `today`. */
export function progressScenarioData(
  scenario: ProgressScenario,
  userId: number,
  challengeId: number,
  today: string,
  createdAt: (daysAgo: number) => string,
): SeededUser['data'] {
  const [dayToday, lastLogged] = SHAPES[scenario];
  const start = addDays(today, 1 - dayToday);
  return {
    challenges: [
      {
        id: challengeId,
        user_id: userId,
        challenge_id: 1,
        start_from: start,
        is_continuous: false,
        status: 'active',
        created_at: createdAt(dayToday),
      },
    ],
    practiceLog: loggedDays(start, 1, lastLogged),
    achievements: [
      { achievement_id: 1, dated: dayOf(start, 1) },
      { achievement_id: 10, dated: dayOf(start, 2) },
      ...(lastLogged >= 3 ? [{ achievement_id: 11, dated: dayOf(start, 3) }] : []),
      ...(lastLogged >= 7 ? [{ achievement_id: 2, dated: dayOf(start, 7) }] : []),
    ],
    ratings: [],
  };
}

const NAMES: Record<ProgressScenario, [string, string]> = {
  missedOneDay: ['Mia', 'Okafor'],
  missedDays: ['Max', 'Brandt'],
  pastDay30: ['Pia', 'Moreau'],
  pastDay30Missed: ['Paul', 'Nakamura'],
  lapsed: ['Lena', 'Horvat'],
};

/** The seeded accounts of these situations, with user ids from 21 and challenge ids from 121. */
export function progressDemoUsers(
  today: string,
  createdAt: (daysAgo: number) => string,
  base: Pick<UserRecord, 'password' | 'source' | 'org_onboarding' | 'mixpanel_event_triggered'>,
): SeededUser[] {
  return PROGRESS_SCENARIOS.map((scenario, index) => {
    const id = 21 + index;
    const [first_name, last_name] = NAMES[scenario];
    return {
      user: {
        ...base,
        id,
        email: PROGRESS_USERS[scenario],
        first_name,
        last_name,
        created_at: createdAt(40),
      },
      data: progressScenarioData(scenario, id, 121 + index, today, createdAt),
    };
  });
}
