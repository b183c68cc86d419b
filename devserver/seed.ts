// Demo users and demo content. Dates are relative to the day the state is (re)seeded, so a
// user "in the middle of a challenge" stays there whenever the server starts.
import { addDays, daysBetween, localDate } from './core/dates';
import {
  isProgressScenario,
  progressDemoUsers,
  progressScenarioData,
  type ProgressScenario,
} from './progressSeed';
import { olderDemoUsers } from './seedOlder';
import { SHARED_MEDIA, type SharedMediaSeed } from './seedLinks';
import type { SeededUser } from './state';

/** Every demo account shares this password (a demo value, not a secret). */
export const DEMO_PASSWORD = 'Morning!123';

export const DEMO_USERS = {
  /** 30-day beginner challenge, Day 15, something logged every day so far. */
  midChallenge: 'maya.challenge@example.com',
  /** Committed today: the 30-day beginner challenge starts tomorrow (today is Day 0). */
  dayZero: 'dana.dayzero@example.com',
  /** Beginner streak mode, a ten-day run up to yesterday. */
  streak: 'sam.streak@example.com',
  /** An account without any challenge. */
  noChallenge: 'nora.nochallenge@example.com',
} as const;

export interface TrackSeed {
  id: number;
  title: string;
  artist_name: string;
  track_duration: number;
  /**
   * File names under /media/. The demo media hold no audio-only files yet, so the audio of a
   * track is a short clip whose sound track the players read the same way.
   */
  thumbnail: string;
  audio: string | null;
  video: string | null;
  is_featured: boolean;
  ruvans: number[];
  categories: string[];
  timing: 'morning' | 'sleep';
}

export interface SeedContent {
  tracks: TrackSeed[];
  sharedMedia: SharedMediaSeed[];
}

export interface Seed {
  users: SeededUser[];
  content: SeedContent;
}

function loggedDays(from: string, count: number, practices: (day: number) => number[]) {
  const log: Record<string, number[]> = {};
  for (let day = 0; day < count; day += 1) log[addDays(from, day)] = practices(day);
  return log;
}

const ALL_SIX = [1, 2, 3, 4, 5, 6];

export type Scenario = keyof typeof DEMO_USERS | ProgressScenario;

/**
 * The challenge and logs of a user in one of the demo users' situations, for a new user:
 * Day 15 of a beginner challenge, Day 0 before one, a ten-day streak, or no challenge.
 */
export function scenarioData(
  scenario: Scenario,
  userId: number,
  challengeId: number,
  now: number,
  /** the day the situation is seen on (default: the server's today) */
  onDay?: string,
): SeededUser['data'] {
  const today = onDay ?? localDate(now);
  const createdAt = (daysAgo: number) => new Date(now - daysAgo * 86_400_000).toISOString();
  if (isProgressScenario(scenario)) {
    return progressScenarioData(scenario, userId, challengeId, today, createdAt);
  }
  const challenge = (challenge_id: number, start_from: string, is_continuous: boolean) => ({
    id: challengeId,
    user_id: userId,
    challenge_id,
    start_from,
    is_continuous,
    status: 'active' as const,
    created_at: createdAt(Math.max(0, -daysBetween(today, start_from))),
  });
  switch (scenario) {
    case 'midChallenge': {
      const start = addDays(today, -14);
      return {
        challenges: [challenge(1, start, false)],
        practiceLog: loggedDays(start, 14, (day) => ALL_SIX.slice(0, (day % 6) + 1)),
        achievements: [{ achievement_id: 1, dated: start }],
        ratings: [],
      };
    }
    case 'dayZero':
      return {
        challenges: [challenge(1, addDays(today, 1), false)],
        practiceLog: {},
        achievements: [],
        ratings: [],
      };
    case 'streak': {
      const start = addDays(today, -10);
      return {
        challenges: [challenge(3, start, true)],
        practiceLog: loggedDays(start, 10, (day) => (day % 3 === 0 ? ALL_SIX : [1, 2])),
        achievements: [{ achievement_id: 1, dated: start }],
        ratings: [],
      };
    }
    case 'noChallenge':
      return { challenges: [], practiceLog: {}, achievements: [], ratings: [] };
  }
}

export function createSeed(now: number): Seed {
  const today = localDate(now);
  const createdAt = (daysAgo: number) => new Date(now - daysAgo * 86_400_000).toISOString();
  const base = {
    password: DEMO_PASSWORD,
    source: 'manual' as const,
    org_onboarding: false,
    mixpanel_event_triggered: false,
  };

  const midStart = addDays(today, -14);
  const streakStart = addDays(today, -10);

  const users: SeededUser[] = [
    {
      user: {
        ...base,
        id: 1,
        email: DEMO_USERS.midChallenge,
        first_name: 'Maya',
        last_name: 'Lindqvist',
        created_at: createdAt(20),
      },
      data: {
        challenges: [
          {
            id: 101,
            user_id: 1,
            challenge_id: 1,
            start_from: midStart,
            is_continuous: false,
            status: 'active',
            created_at: createdAt(15),
          },
        ],
        // Day 1 to Day 14 logged, from one practice up to all six.
        practiceLog: loggedDays(midStart, 14, (day) => ALL_SIX.slice(0, (day % 6) + 1)),
        achievements: [{ achievement_id: 1, dated: midStart }],
        ratings: [],
      },
    },
    {
      user: {
        ...base,
        id: 2,
        email: DEMO_USERS.dayZero,
        first_name: 'Dana',
        last_name: 'Okafor',
        created_at: createdAt(0),
      },
      data: {
        challenges: [
          {
            id: 102,
            user_id: 2,
            challenge_id: 1,
            start_from: addDays(today, 1),
            is_continuous: false,
            status: 'active',
            created_at: createdAt(0),
          },
        ],
        practiceLog: {},
        achievements: [],
        ratings: [],
      },
    },
    {
      user: {
        ...base,
        id: 3,
        email: DEMO_USERS.streak,
        first_name: 'Sam',
        last_name: 'Moreau',
        created_at: createdAt(40),
      },
      data: {
        challenges: [
          {
            id: 103,
            user_id: 3,
            challenge_id: 3,
            start_from: streakStart,
            is_continuous: true,
            status: 'active',
            created_at: createdAt(11),
          },
        ],
        practiceLog: loggedDays(streakStart, 10, (day) => (day % 3 === 0 ? ALL_SIX : [1, 2])),
        achievements: [{ achievement_id: 1, dated: streakStart }],
        ratings: [],
      },
    },
    {
      user: {
        ...base,
        id: 4,
        email: DEMO_USERS.noChallenge,
        first_name: 'Nora',
        last_name: 'Castillo',
        created_at: createdAt(3),
      },
      data: { challenges: [], practiceLog: {}, achievements: [], ratings: [] },
    },
    ...progressDemoUsers(today, createdAt, base),
  ];

  users.push(...olderDemoUsers(now, base));

  const content: SeedContent = {
    sharedMedia: structuredClone(SHARED_MEDIA),
    tracks: [
      {
        id: 1,
        title: 'Morning Stillness',
        artist_name: 'Ilse Varga',
        track_duration: 300,
        thumbnail: 'track-01.jpg',
        audio: 'masterclass-01.mp4',
        video: null,
        is_featured: true,
        ruvans: [1],
        categories: ['Meditation'],
        timing: 'morning',
      },
      {
        id: 2,
        title: 'I Am Ready For Today',
        artist_name: 'Tomas Reyes',
        track_duration: 420,
        thumbnail: 'track-02.jpg',
        audio: 'masterclass-02.mp4',
        video: null,
        is_featured: false,
        ruvans: [2],
        categories: ['Affirmations'],
        timing: 'morning',
      },
      {
        id: 3,
        title: 'See Your Best Day',
        artist_name: 'Ilse Varga',
        track_duration: 600,
        thumbnail: 'track-03.jpg',
        audio: 'masterclass-03.mp4',
        video: null,
        is_featured: false,
        ruvans: [3],
        categories: ['Visualization'],
        timing: 'morning',
      },
      {
        id: 4,
        title: 'Six Minute Stretch',
        artist_name: 'Coach Priya Anand',
        track_duration: 360,
        thumbnail: 'track-04.jpg',
        audio: null,
        video: 'six-minute-ruvans.mp4',
        is_featured: false,
        ruvans: [4],
        categories: ['Exercise'],
        timing: 'morning',
      },
      {
        id: 5,
        title: 'Reading Focus Sounds',
        artist_name: 'Quiet Room',
        track_duration: 1800,
        thumbnail: 'track-05.jpg',
        audio: 'masterclass-05.mp4',
        video: null,
        is_featured: false,
        ruvans: [5],
        categories: ['Focus'],
        timing: 'morning',
      },
      {
        id: 6,
        title: 'Drift Into Sleep',
        artist_name: 'Quiet Room',
        track_duration: 3900,
        thumbnail: 'track-06.jpg',
        audio: 'masterclass-06.mp4',
        video: null,
        is_featured: false,
        ruvans: [1, 3],
        categories: ['Sleep'],
        timing: 'sleep',
      },
    ],
  };

  return { users, content };
}
