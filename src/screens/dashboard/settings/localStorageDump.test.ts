/*
 * Seeds an in-memory storage with old history values, reads the dump through the real device-state
 * code and compares the fields each case names.
 */
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage } from '@/testing/memoryStorage';

import { readStorageDump } from './localStorageDump';

// Removes the seeded storage so no case leaks into the next.
afterEach(() => setStorageForTesting(null));

const history = JSON.stringify([{ date: '2024-01-02', ruvans: [{ id: 1, completed: 1 }] }]);

// In the third case `daysCompletedRuvans` fails to parse after the record was read, yet every
// field stays empty: the fields are filled only once all four reads succeed.
test.each([
  [
    'none of the old history',
    {},
    { dataToSync: 'null', previousInsights: '', googleSignInError: '' },
  ],
  [
    'only the longest streak',
    { longestStreak: '[{"date":"2024-01-05"}]' },
    { dataToSync: 'null', previousInsights: '[{"date":"2024-01-05"}]', googleSignInError: '' },
  ],
  [
    'a value that is not JSON stops there',
    { userRuvanRecord: history, daysCompletedRuvans: '{oops', googleSignInError: '"denied"' },
    { dataToSync: '', previousInsights: '', googleSignInError: '' },
  ],
  [
    'the three lists in their order, and the error',
    {
      userRuvanRecord: '[1]',
      daysCompletedRuvans: '[2]',
      longestStreak: '[3]',
      googleSignInError: '{"code":"12501"}',
    },
    { previousInsights: '[1,2,3]', googleSignInError: '{"code":"12501"}' },
  ],
])('%s', async (_name, stored, expected) => {
  setStorageForTesting(createMemoryStorage(stored));
  expect(await readStorageDump()).toMatchObject(expected);
});
