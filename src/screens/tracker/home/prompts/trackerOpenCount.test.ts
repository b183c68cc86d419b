/*
 * Checks which open numbers ask for a rating, and that the count carries over from one open to the
 * next. The counting test runs on an in-memory storage and passes in a mock for the review call,
 * so both the stored text and the arguments can be read back.
 */
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage } from '@/testing/memoryStorage';

import { countTrackerOpen, OPEN_COUNT_KEY, reviewAskForOpen } from './trackerOpenCount';

const askForReview = jest.fn(async () => undefined);

test.each([
  [1, null],
  [2, null],
  [3, { label: '3 session' }],
  [4, null],
  [7, null],
  [8, { label: null }],
  [13, { label: null }],
  [14, null],
  [18, { label: null }],
])('open %p asks %p', (count, ask) => {
  expect(reviewAskForOpen(count)).toEqual(ask);
});

test('each open is stored; the third asks with its label', async () => {
  const storage = createMemoryStorage();
  setStorageForTesting(storage);
  for (let open = 1; open <= 3; open += 1) await countTrackerOpen(askForReview);
  expect(storage.dump()[OPEN_COUNT_KEY]).toBe('3');
  expect(askForReview.mock.calls).toEqual([[undefined, '3 session']]);

  // a count that cannot be read starts again
  storage.failKey(OPEN_COUNT_KEY, 'get');
  await expect(countTrackerOpen(askForReview)).resolves.toBeUndefined();
  storage.clearFailures();
  await storage.setItem(OPEN_COUNT_KEY, 'junk');
  await countTrackerOpen(askForReview);
  // `parseInt` gives NaN for "junk", which counts as 0, so this open stores 1.
  expect(storage.dump()[OPEN_COUNT_KEY]).toBe('1');
  setStorageForTesting(null);
});
