/*
 * Runs each clean-up against a memory store filled with the same keys, then compares the keys left
 * over. Comparing the whole remainder catches both a key wrongly kept and a key wrongly removed.
 */
import { setStorageForTesting } from '@/platform/storage';
import { settled } from '@/testing/settled';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';

import { forgetAtLogOut, forgetListening } from './signOutCleanUp';

let memory: MemoryStorage;
afterEach(() => setStorageForTesting(null));

/**
 * Holds keys of both clean-ups plus some that neither may touch, such as inAppSound.
 */
const stored = {
  showStreak: 'false',
  day0QuickMenuItems: '{"watchVideo":true}',
  firstDay0VideoWatch: 'true',
  'listeningPosition:7': '83.5',
  'listeningPosition:12': '4',
  asyncTrackObject: '{"track":{"id":7}}',
  postTrackScreenShowAfterJournal: 'true',
  postTrackHandOverDate: '2025-03-10',
  postTrackScreenShow: 'true',
  inAppSound: 'false',
};

test.each<[string, () => unknown, string[]]>([
  ['the Settings log-out', forgetAtLogOut, ['showStreak', 'day0QuickMenuItems']],
  [
    'the listening of a user whose track has stopped',
    forgetListening,
    [
      'listeningPosition:7',
      'listeningPosition:12',
      'asyncTrackObject',
      'postTrackScreenShowAfterJournal',
      'postTrackHandOverDate',
    ],
  ],
])('%s takes exactly its keys', async (_, forget, gone) => {
  memory = createMemoryStorage(stored);
  setStorageForTesting(memory);
  await forget();
  // forgetAtLogOut returns before its removals finish, so awaiting it alone would read the store
  // too early.
  await settled();
  const left = Object.keys(stored).filter((key) => !gone.includes(key));
  expect(Object.keys(memory.dump()).sort()).toEqual(left.sort());
});
