/*
 * Checks the record built from stored practice days: how the history is sorted, split into blocks
 * and rewarded, and when the answer is null. Each test fills a fresh in-memory storage through
 * `store`, which has to happen before the builder reads, and then compares the record or what is
 * left in storage. Day lists come from `days`, so block lengths and start dates can be worked out
 * from a start date and a count.
 */
import type { LegacyDayRecord } from '@/config/syncSample';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';

import { __generateDataToSync, generateDataToSync, removeDataFromLocalStorage } from './legacySync';

const NAMES = ['Silence', 'Affirmations', 'Visualization', 'Exercise', 'Reading', 'Scribing'];

function addDays(start: string, offset: number): string {
  const [y, m, d] = start.split('-').map(Number);
  // `Date.UTC` carries a day past the month's end into the next month: 2022-03-01 plus 31 gives
  // day 32, which is 2022-04-01. Staying in UTC keeps `toISOString` from shifting the date by the
  // local time zone.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** `count` consecutive days from `start`; `allSix` days have every practice done (1 counts too). */
function days(start: string, count: number, allSix = false): LegacyDayRecord[] {
  // Without `allSix` only the practice with id 1 is done, which makes a block starting on such a
  // day "beginner". The number 1 is cast to boolean because stored records may hold either form,
  // and the builder accepts both.
  return Array.from({ length: count }, (_, i) => ({
    date: addDays(start, i),
    ruvans: NAMES.map((name, p) => ({
      id: p + 1,
      name,
      completed: (allSix || p === 0 ? 1 : false) as boolean,
    })),
  }));
}

/**
 * Kept outside `store` so that the removal test can make a key fail and dump what remains.
 */
let storage: MemoryStorage;
function store(values: Record<string, unknown>) {
  // Strings go in untouched, which lets a case store broken JSON or a plain flag; other values are
  // encoded as JSON first.
  storage = createMemoryStorage(
    Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  );
  setStorageForTesting(storage);
}

afterEach(() => setStorageForTesting(null));

/**
 * Reduces each block to its day count, levels, active flag and start date. A null record gives
 * undefined here, so an expected empty list also proves that a record was built.
 */
const blocksOf = (record: Awaited<ReturnType<typeof generateDataToSync>>) =>
  record?.data.map((b) => [
    b.ruvansData.length,
    b.challengeLevel,
    b.modeLevel,
    b.activeChallenge,
    b.challengeStartedDate,
  ]);

// Null comes about in two ways: with no "userRuvanRecord" the inputs are null, while the last
// three rows throw inside the builder, which catches it. An empty longest streak is not replaced
// by the history, since only a missing one is.
test.each([
  ['nothing stored', {}],
  ['only a longest streak', { longestStreak: days('2022-01-01', 3) }],
  ['a history that does not parse', { userRuvanRecord: '[{"date":' }],
  ['a day without practices', { userRuvanRecord: [{ date: '2022-01-01' }] }],
  [
    'an empty longest streak to date',
    { userRuvanRecord: days('2022-01-01', 2), longestStreak: [] },
  ],
])('%s gives null', async (_case, values) => {
  store(values);
  expect(await generateDataToSync()).toBeNull();
});

// Blocks are cut separately on each side of the unlock date, and the unlock day itself belongs to
// the later side. Lengths are rewarded per block: 10 and 5 days earn ids 1 and 2, though 15 days
// together would have reached 14 and earned id 3. A full block adds 6 when its first day has all
// six practices done, otherwise 5.
test.each([
  [
    '45 days from the unlock date, all six on the first day',
    { userRuvanRecord: days('2022-03-01', 45, true), challengeUnlockDate: '2022-03-01' },
    [
      [30, 'advanced', 'challenge', false, '2022-03-01'],
      [15, 'advanced', 'challenge', true, '2022-03-31'],
    ],
    [1, 2, 3, 4, 6],
  ],
  [
    '45 beginner days, in streak mode: only the last block is a streak',
    {
      userRuvanRecord: days('2022-03-01', 45),
      challengeUnlockDate: '2022-03-01',
      streak_start: 'true',
    },
    [
      [30, 'beginner', 'challenge', false, '2022-03-01'],
      [15, 'beginner', 'streak', true, '2022-03-31'],
    ],
    [1, 2, 3, 4, 5],
  ],
  [
    '10 days before the unlock date and 5 after',
    { userRuvanRecord: days('2022-03-01', 15), challengeUnlockDate: '2022-03-11' },
    [
      [10, 'beginner', 'challenge', false, '2022-03-01'],
      [5, 'beginner', 'challenge', true, '2022-03-11'],
    ],
    [1, 2],
  ],
  [
    'no unlock date: no blocks, the flags still count',
    {
      userRuvanRecord: days('2022-03-01', 8),
      shareProgressAchievement: 'yes',
      completedAllRuvanBeginnerAchievement: 'true',
      shareWithFriend: '',
    },
    [],
    [7, 9],
  ],
])('%s', async (_case, values, blocks, achievements) => {
  store(values);
  const record = await generateDataToSync();
  expect(blocksOf(record)).toEqual(blocks);
  expect(record?.userAchievements).toEqual(achievements);
});

test('the older form cuts the whole history without an unlock date', async () => {
  store({ userRuvanRecord: days('2022-03-01', 31), shareWithFriend: '1' });
  const record = await __generateDataToSync();
  expect(blocksOf(record)).toEqual([
    [30, 'beginner', 'challenge', false, '2022-03-01'],
    [1, 'beginner', 'challenge', true, '2022-03-31'],
  ]);
  // The 30-day block earns 1 to 5, the one-day block only repeats id 1, which is not added twice,
  // and the flag's 8 comes last.
  expect(record?.userAchievements).toEqual([1, 2, 3, 4, 5, 8]);
});

test('history is sorted, one record per date, the longest streak winning', async () => {
  // Six records are joined for four dates: March 2 is also in the longest streak, and March 4 in
  // the completed days. The early unlock date puts them all in one block.
  const history = [...days('2022-03-03', 2), ...days('2022-03-01', 2)];
  const fromStreak = days('2022-03-02', 1, true);
  const knowledge = [{ id: 2, label: 'audio', checked: true, gsRowId: 3 }];
  store({
    userRuvanRecord: history,
    daysCompletedRuvans: days('2022-03-04', 1),
    longestStreak: fromStreak,
    userKnowledgeOptions: knowledge,
    challengeUnlockDate: '2022-01-01',
  });

  const record = await generateDataToSync();

  expect(record).toMatchObject({
    knowledgeData: knowledge,
    longestStreak: 1,
    longestStreakStartDate: '2022-03-02',
    longestStreakEndDate: '2022-03-02',
  });
  const kept = record?.data[0].ruvansData ?? [];
  expect(kept.map((d) => d.date)).toEqual(['2022-03-01', '2022-03-02', '2022-03-03', '2022-03-04']);
  // The streak's March 2 has all six practices done and the history's copy only one, so this shows
  // which was kept.
  expect(kept[1]).toEqual(fromStreak[0]);
});

test('the longest streak falls back to the whole history, in stored order', async () => {
  // Sorting applies to the blocks alone; the streak's start and end are the first and last stored
  // entries, so here the end date is the earlier one.
  store({ userRuvanRecord: [...days('2022-03-05', 2), ...days('2022-03-01', 1)] });
  expect(await generateDataToSync()).toMatchObject({
    knowledgeData: null,
    longestStreak: 3,
    longestStreakStartDate: '2022-03-05',
    longestStreakEndDate: '2022-03-01',
  });
});

test('removing the history keys reports a failed removal and still removes the rest', async () => {
  store({ userRuvanRecord: [], longestStreak: [], daysCompletedRuvans: [], streak_start: 'true' });
  expect(await removeDataFromLocalStorage()).toBe(true);
  expect(storage.dump()).toEqual({ streak_start: 'true' });

  store({ userRuvanRecord: [], longestStreak: [], daysCompletedRuvans: [] });
  // The failing key is the second of three, so the last one disappearing proves that the loop goes
  // on after a failure.
  storage.failKey('longestStreak', 'remove');
  expect(await removeDataFromLocalStorage()).toBe(false);
  expect(Object.keys(storage.dump())).toEqual(['longestStreak']);
});
