/*
 * Runs the named reads and writes of the challenge record against an in-memory store and compares
 * the exact sets and removals that reach it. Cases that touch the store install a fresh one
 * through `use`, call the record function, then take the logged writes; the checklist merge cases
 * work on plain values. Stored keys are spelt out as literals instead of being imported from the
 * key tables, so a changed key, which would orphan what devices already hold, makes a case fail.
 */
import { setStorageForTesting } from '@/platform/storage';
import {
  createMemoryStorage,
  type MemoryStorage,
  type StorageWrite,
} from '@/testing/memoryStorage';

import * as record from './challengeRecord';
import { writeInOrder } from './steps';

/**
 * The store of the running test, replaced by each `use`. The clean-up after a test does not reset
 * this variable, so a test that inspects it must call `use` first, or it looks at an earlier
 * test's store.
 */
let memory: MemoryStorage;
/**
 * Seeds the store with the given keys before anything runs. Seeded values are not logged as
 * writes: the read cases below seed keys and still expect an empty log.
 */
const use = (initial: Record<string, string> = {}) => {
  memory = createMemoryStorage(initial);
  setStorageForTesting(memory);
};
// Withdraws the store after each test, so that seeded keys or an armed failure, such as the one on
// `GoTo`, cannot reach the next test.
afterEach(() => setStorageForTesting(null));

const set = (key: string, value: string): StorageWrite => ['set', key, value];
/**
 * Also passed straight to `map` over lists of keys; it takes one parameter, so the index `map`
 * adds is ignored.
 */
const removed = (key: string): StorageWrite => ['remove', key];

// The ordered writes, each as the store takes it: every write and removal in its order.
describe('the ordered writes of the challenge record', () => {
  // Each row holds a name, the write as a function, and the expected log. The write is wrapped
  // because the table is built before any test has installed its store. Arrays are compared in
  // order, so swapping two steps fails a row. Removals are expected even though the store starts
  // empty: joining a new challenge gives twelve entries, the rechoose date, ten removals, then
  // `callApi`.
  test.each<[string, () => Promise<unknown>, StorageWrite[]]>([
    [
      'a 30-day challenge chosen',
      () => record.chooseChallenge('1'),
      [removed('streak_start'), set('GoTo', 'ChooseChallenge'), set('ChallengeLevel', '1')],
    ],
    [
      'streak tracking chosen',
      () => record.chooseStreak('2', '2025-03-10'),
      [
        set('ChallengeLevel', '2'),
        set('streak_start', 'true'),
        set('GoTo', 'StreakSettings'),
        set('challengeUnlockDate', '2025-03-10'),
        set('challenge', 'Unlocked'),
        set('appJoiningDate', '2025-03-10'),
      ],
    ],
    [
      'streak tracking chosen from onboarding',
      () => record.recordOnboardingStreak('1', '2025-03-10'),
      [
        set('ChallengeLevel', '1'),
        set('challengeUnlockDate', '2025-03-10'),
        set('appJoiningDate', '2025-03-10'),
        set('challenge', 'Unlocked'),
      ],
    ],
    [
      'joining a new challenge from the Daily View',
      () => record.clearChallengeKeys('2025-03-10'),
      [
        set('RechooseChallengeDate', '2025-03-10'),
        ...[
          'ChallengeLevel',
          'challenge',
          'challengeUnlockDate',
          'chooseChallengeChoise',
          'streak_start',
          'challenge_completed',
          'tempChallengeUnlockDate',
          'challengeCompletedAfter30',
          'challengeEndDate',
          'completedChallengeDayID',
        ].map(removed),
        set('callApi', 'true'),
      ],
    ],
    [
      'starting over',
      () => record.forgetChallengeLeftOff(2),
      [
        ...[
          'ChallengeLevel',
          'challenge',
          'challengeUnlockDate',
          'userRuvanRecord',
          'event_id',
          'completedAllRuvanBeginnerAchievement',
          'shareWithFriend',
          'shareProgressAchievement',
          'tempUserRuvanRecord',
          'chooseChallengeChoise',
          'streak_start',
          'oldChallengeLevel',
          'RechooseChallengeDate',
          'challenge_completed',
          'tempChallengeUnlockDate',
        ].map(removed),
        set('callApi', 'true'),
        set('ChallengeLevel', '2'),
      ],
    ],
    [
      'choosing what follows a completed challenge',
      () => record.markChoosingNext(),
      [set('chooseChallengeChoise', 'true'), removed('newChallengeDate')],
    ],
    [
      'a new challenge chosen after a completed one',
      () => record.markNewChallengeChosen('2025-03-10'),
      [set('chooseChallengeChoise', 'false'), set('newChallengeDate', '2025-03-10')],
    ],
    [
      'the completion, a count not loaded yet',
      () => record.recordCompletion('2025-03-09', null),
      [set('challengeCompletedDate', '2025-03-09'), set('challengeCompletedDays', '0')],
    ],
    [
      'the completion with its count',
      () => record.recordCompletion('2025-03-10', 27),
      [set('challengeCompletedDate', '2025-03-10'), set('challengeCompletedDays', '27')],
    ],
    [
      'a new start: the Day 0 marks go',
      () => record.forgetDay0(),
      [removed('day0QuickMenuItems'), removed('firstDay0VideoWatch')],
    ],
    [
      'a carried start day taken and dropped',
      async () => {
        // The day is stored as the unlock date before the carried key goes; in the opposite order,
        // a stop between the two would lose the day.
        await record.takeCarriedStart('2025-03-04');
        await record.dropCarriedStart();
      },
      [set('challengeUnlockDate', '2025-03-04'), removed('forgotRuvanNewChallengeDate')],
    ],
    [
      'a forgotten day logged that completes the challenge',
      async () => {
        // This call makes two of the three expected writes, `challengeCompleted` and then
        // `chooseChallengeChoise`, the second only if the store took the first.
        await record.recordCompletedByLoggedDay();
        await record.keepCarriedStart('2025-03-08');
      },
      [
        set('challengeCompleted', 'true'),
        set('chooseChallengeChoise', 'true'),
        set('forgotRuvanNewChallengeDate', '2025-03-08'),
      ],
    ],
    [
      'a challenge past day 30 ended by a missed day',
      () => record.recordEndPastDay30('2025-03-01'),
      [
        set('challengeCompletedAfter30', 'true'),
        set('challengeNotCompletedOnEndDate', 'true'),
        set('challengeEndDate', '2025-03-01'),
      ],
    ],
    [
      'the welcome-back end of a challenge whose first day is not known',
      () => record.recordEnd(record.welcomeBackEndWrites(null)),
      [set('challengeNotCompletedOnEndDate', 'true')],
    ],
    [
      'a challenge that has run its thirty days',
      () => record.recordEnd(record.completedEndWrites('2025-03-09')),
      [set('challengeEndDate', '2025-03-09'), removed('challengeCompletedAfter30')],
    ],
    [
      'the complete sheet of the next step',
      () => record.forgetCompleteSheetMarks(),
      [removed('challengeCompletedAfter30'), removed('challengeCompletedBit')],
    ],
  ])('%s', async (_, write, expected) => {
    use();
    await write();
    expect(memory.takeWrites()).toEqual(expected);
  });

  // `chooseStreak` has six writes and `GoTo` is the third. The log therefore ends after the level
  // and the streak flag: the refused write is not in it, the unlock date, mark and joining date
  // are not attempted, and nothing is rolled back.
  test('a step stops at the first write the store refuses, keeping those before', async () => {
    use();
    memory.failKey('GoTo', 'set');
    // The step itself rejects on a refused write; `writeInOrder` turns that into `false`, which is
    // what callers see.
    await expect(writeInOrder(() => record.chooseStreak('1', '2025-03-10'))).resolves.toBe(false);
    expect(memory.takeWrites()).toEqual([set('ChallengeLevel', '1'), set('streak_start', 'true')]);
  });

  // Both functions read their key first and write only when it is absent. With both seeded, the
  // log stays empty and the joining date remains 2025-01-02; the second half repeats the calls on
  // an empty store, where both writes must appear.
  test('the joining date and the Day 0 sheet mark are kept only once', async () => {
    use({ appJoiningDate: '2025-01-02', quickStartDay0Clicked: 'true' });
    await record.keepJoiningDate('2025-03-10');
    await record.markDay0SheetSeen();
    expect(memory.takeWrites()).toEqual([]);
    use();
    await record.keepJoiningDate('2025-03-10');
    await record.markDay0SheetSeen();
    expect(memory.takeWrites()).toEqual([
      set('appJoiningDate', '2025-03-10'),
      set('quickStartDay0Clicked', 'true'),
    ]);
  });
});

describe('the named reads decode by the kind of their key', () => {
  // The rows set apart two kinds of flag. `readStreakMode` needs the text "true", so "false" reads
  // as false, while `isStreakFlagStored` and `isChoicePending` only ask whether the key is
  // present, so a `callApi` of "false" still counts as pending. Dates may be wrapped in JSON
  // quotes, and an empty one reads as null.
  test.each<[string, Record<string, string>, () => Promise<unknown>, unknown]>([
    ['streak mode', { streak_start: 'true' }, record.readStreakMode, true],
    ['streak mode stored otherwise', { streak_start: 'false' }, record.readStreakMode, false],
    ['no streak mode', {}, record.readStreakMode, false],
    ['a streak flag of any text is stored', { streak_start: 'x' }, record.isStreakFlagStored, true],
    [
      'an unlock date as JSON text',
      { challengeUnlockDate: '"2025-03-10"' },
      record.readUnlockDate,
      '2025-03-10',
    ],
    ['the level', { ChallengeLevel: '2' }, record.readChallengeLevel, '2'],
    ['a pending choice of any text', { callApi: 'false' }, record.isChoicePending, true],
    ['no pending choice', {}, record.isChoicePending, false],
    ['the video day', { videoDay: '12' }, record.readVideoDay, '12'],
    [
      'the carried start day',
      { forgotRuvanNewChallengeDate: '2025-03-08' },
      record.readCarriedStart,
      '2025-03-08',
    ],
    [
      'an empty carried start day',
      { forgotRuvanNewChallengeDate: '' },
      record.readCarriedStart,
      null,
    ],
    [
      'a challenge completed after day 30',
      { challengeCompletedAfter30: 'true' },
      record.isCompletedAfter30,
      true,
    ],
    [
      'a closed complete sheet',
      { challengeCompletedBit: 'false' },
      record.isCompleteSheetClosed,
      false,
    ],
    [
      'the completion',
      { challengeCompletedDate: '2025-03-10', challengeCompletedDays: '30' },
      record.readCompletion,
      { date: '2025-03-10', days: '30' },
    ],
    [
      'the marks of a held challenge',
      { challenge: 'Unlocked' },
      () => record.readChallengeMarks(),
      { challenge: 'Unlocked', activeChallenge: null },
    ],
  ])('%s', async (_, stored, read, expected) => {
    use(stored);
    await expect(read()).resolves.toEqual(expected);
    // A read must leave the store untouched; one that repaired or rewrote a value on the way would
    // fail here.
    expect(memory.takeWrites()).toEqual([]);
  });

  test('the marks of a held challenge are read through the given reader, a failure as none', async () => {
    // Being async, the reader turns its throw into a rejection, which `readChallengeMarks` catches
    // for each key separately. The failed `challenge` becomes null and `activeChallenge` is still
    // read. The reader replaces the default one, so no store is installed.
    const read = async (key: string) => {
      if (key === 'challenge') throw new Error('unreadable');
      return `{"at":"${key}"}`;
    };
    await expect(record.readChallengeMarks(read)).resolves.toEqual({
      challenge: null,
      activeChallenge: '{"at":"activeChallenge"}',
    });
  });
});

describe('the stored Day 0 checklist', () => {
  // Columns after the name: stored record, video mark, reminder text, merged result. The two marks
  // are judged differently: any video text counts, so "false" gives `watchVideo: true`, but the
  // reminder must be exactly "true". Both override what the record held, while other fields such
  // as `invited` survive. Text that is no record starts from an empty one.
  test.each([
    ['nothing stored', null, null, null, { watchVideo: false, reminder: false }],
    [
      'a record kept whole',
      '{"invited":true,"watchVideo":false}',
      'true',
      'true',
      { invited: true, watchVideo: true, reminder: true },
    ],
    [
      'any stored video value counts',
      '{}',
      'false',
      'false',
      { watchVideo: true, reminder: false },
    ],
    ['an unreadable record', '{not json', null, 'true', { watchVideo: false, reminder: true }],
    ['a list is no record', '[1,2]', null, null, { watchVideo: false, reminder: false }],
  ])('%s', (_, stored, video, reminder, expected) => {
    expect(record.mergedChecklist(stored, video, reminder)).toEqual(expected);
  });

  test('is brought up to date from the video mark and the reminder switch', async () => {
    use({
      day0QuickMenuItems: '{"invited":true}',
      firstDay0VideoWatch: 'true',
      reminderEnabled: 'true',
    });
    await record.refreshDay0Checklist();
    // The record is compared as JSON text, so field order matters: stored fields come first, then
    // `watchVideo`, then `reminder`, as the spread in `mergedChecklist` lays them out.
    expect(memory.takeWrites()).toEqual([
      set('day0QuickMenuItems', '{"invited":true,"watchVideo":true,"reminder":true}'),
    ]);
  });
});
