/*
 * Checks the tip's pure decision with fixed inputs, so no request or storage is involved.
 */
import { mayShowSeeAllTip } from './seeAllTip';

const info = { release_date: '2024-06-01', ios: '2.1.0', android: '2.0.9' };

// Days are compared without their time, so 08:00 on release day is not older. Matching either
// platform's version suffices.
test.each([
  ['an older account while the store publishes the release', '2024-05-31', '2.0.9', null, true],
  ['an account made on the release day', '2024-06-01T08:00:00', '2.1.0', null, false],
  ['a newer account', '2024-07-01', '2.1.0', null, false],
  ['a store version the release does not name', '2024-05-31', '2.2.0', null, false],
  ['a tip already dismissed', '2024-05-31', '2.1.0', 'true', false],
])('%s: %s', (_, createdAt, storeVersion, stored, shown) => {
  expect(mayShowSeeAllTip({ info, createdAt, storeVersion, stored })).toBe(shown);
});
