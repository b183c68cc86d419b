/**
 * One complete sample of the legacy sync record: a 30-day beginner challenge followed by a
 * 13-day advanced streak, 43 days in a row. Nothing in the app reads it; it documents the shape.
 */

export type LegacyPracticeEntry = { id: number; name: string; completed: boolean };
export type LegacyDayRecord = { date: string; ruvans: LegacyPracticeEntry[] };

export type LegacyChallengeBlock = {
  modeLevel: 'challenge' | 'streak';
  challengeLevel: 'beginner' | 'advanced';
  challengeStartedDate: string;
  activeChallenge: boolean;
  ruvansData: LegacyDayRecord[];
};

export type LegacySyncRecord = {
  knowledgeData: { id: number; label: string; checked: boolean; gsRowId: number }[] | null;
  longestStreak: number;
  longestStreakStartDate: string;
  longestStreakEndDate: string;
  data: LegacyChallengeBlock[];
  userAchievements: number[];
};

const PRACTICE_NAMES = [
  'Silence',
  'Affirmations',
  'Visualization',
  'Exercise',
  'Reading',
  'Scribing',
];

/** "YYYY-MM-DD" of the calendar day `offset` days after `start`. */
function addDays(start: string, offset: number): string {
  const [y, m, d] = start.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

function dayRecords(
  start: string,
  count: number,
  isDone: (day: number, practiceId: number) => boolean,
): LegacyDayRecord[] {
  return Array.from({ length: count }, (_, day) => ({
    date: addDays(start, day),
    ruvans: PRACTICE_NAMES.map((name, i) => ({ id: i + 1, name, completed: isDone(day, i + 1) })),
  }));
}

// beginner days: Silence every day, the others now and then (never all six on the first day)
const beginnerDays = dayRecords('2022-04-29', 30, (day, id) => id === 1 || (day + id) % 3 === 0);
const advancedDays = dayRecords('2022-05-29', 13, () => true);

export const dataToSyncTest: LegacySyncRecord = {
  knowledgeData: [
    { id: 1, label: 'I read the book', checked: false, gsRowId: 2 },
    { id: 2, label: 'I listened to the audiobook', checked: true, gsRowId: 3 },
    { id: 3, label: 'I watched the movie', checked: false, gsRowId: 4 },
    { id: 4, label: 'I listened to the podcast', checked: false, gsRowId: 5 },
    { id: 5, label: 'None of the above', checked: false, gsRowId: 6 },
  ],
  longestStreak: 43,
  longestStreakStartDate: '2022-04-29',
  longestStreakEndDate: '2022-06-10',
  data: [
    {
      modeLevel: 'challenge',
      challengeLevel: 'beginner',
      challengeStartedDate: '2022-04-29',
      activeChallenge: false,
      ruvansData: beginnerDays,
    },
    {
      modeLevel: 'streak',
      challengeLevel: 'advanced',
      challengeStartedDate: '2022-05-29',
      activeChallenge: true,
      ruvansData: advancedDays,
    },
  ],
  userAchievements: [1, 2, 3, 4, 5],
};
