/*
 * Checks the device side of the notification functions in two ways. The first group swaps in an
 * in-memory backend and looks at how the bound functions pass calls on and absorb failures. The
 * second keeps the real Expo backend and feeds it permission answers through the mocked module, so
 * the mapping of platform statuses runs as in the app. The chosen backend is module state shared
 * by the tests, which is why it is put back after each one.
 */
import * as ExpoNotifications from 'expo-notifications';

import {
  cancelAll,
  getPermission,
  getPermissionState,
  presentNow,
  requestPermission,
  scheduleAt,
  setNotificationsForTesting,
} from './notifications';
import { createMemoryNotifications } from '@/testing/memoryNotifications';

// Only the permission calls are exercised here; the real module warns when loaded under Jest.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
const platformQuery = jest.mocked(ExpoNotifications.getPermissionsAsync);
const platformRequest = jest.mocked(ExpoNotifications.requestPermissionsAsync);

// Passing null brings the default Expo backend back, which the permission tests further down rely
// on. The reset also drops the resolved and rejected values set on the two mocks, so no answer
// leaks into the next test.
afterEach(() => {
  setNotificationsForTesting(null);
  jest.resetAllMocks();
});

describe('with the memory fake', () => {
  test('records what is scheduled at which instant, and cancels it all', async () => {
    const fake = createMemoryNotifications();
    setNotificationsForTesting(fake);
    const at = Date.UTC(2024, 0, 1, 9, 3);

    expect(await scheduleAt(at, { id: 'Mon', title: 'T', body: 'B', channelId: 'c' })).toBe('Mon');
    // The second call reuses the id, so the fake must end up with one entry holding the later time
    // and content, not two.
    await scheduleAt(at + 1000, { id: 'Mon', body: 'again' });
    expect(fake.scheduled).toEqual([
      { id: 'Mon', timestampMs: at + 1000, content: { id: 'Mon', body: 'again' } },
    ]);

    await cancelAll();
    expect(fake.scheduled).toEqual([]);
    expect(fake.cancelAllCount).toBe(1);
  });

  test('failures come back as null, never as exceptions', async () => {
    const fake = createMemoryNotifications();
    fake.failing = true;
    setNotificationsForTesting(fake);

    expect(await scheduleAt(Date.now() + 1000, { body: 'x' })).toBeNull();
    expect(await presentNow({ body: 'x' })).toBeNull();
    // NaN is turned away by the finite check before any backend is called, unlike the two calls
    // above, which reach the failing fake and have its error absorbed.
    expect(await scheduleAt(Number.NaN, { body: 'x' })).toBeNull();
  });

  test('a permission never asked reads as denied, and as undetermined in detail', async () => {
    const fake = createMemoryNotifications();
    setNotificationsForTesting(fake);

    expect(await getPermission()).toBe('denied');
    expect(await getPermissionState()).toBe('undetermined');
    fake.answerToRequest = 'blocked';
    expect(await requestPermission()).toBe('blocked');
  });
});

describe('permission answers of the platform', () => {
  const answer = (status: Partial<ExpoNotifications.NotificationPermissionsStatus>) =>
    status as ExpoNotifications.NotificationPermissionsStatus;

  // Columns: label, raw platform answer, expected `getPermission` and `requestPermission` result,
  // expected `getPermissionState` result. The last two differ only for "never asked". In the
  // provisional row `granted` is false, yet iOS status 3 matches PROVISIONAL and so reads as
  // granted.
  test.each([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'granted', 'granted'],
    [
      'refused, may ask again',
      { status: 'denied', granted: false, canAskAgain: true },
      'denied',
      'denied',
    ],
    [
      'refused for good',
      { status: 'denied', granted: false, canAskAgain: false },
      'blocked',
      'blocked',
    ],
    [
      'never asked',
      { status: 'undetermined', granted: false, canAskAgain: true },
      'denied',
      'undetermined',
    ],
    [
      'iOS provisional',
      { status: 'granted', granted: false, canAskAgain: true, ios: { status: 3 } },
      'granted',
      'granted',
    ],
  ] as const)('%s', async (_label, status, permission, state) => {
    platformQuery.mockResolvedValue(answer(status as never));
    platformRequest.mockResolvedValue(answer(status as never));

    expect(await getPermission()).toBe(permission);
    expect(await getPermissionState()).toBe(state);
    expect(await requestPermission()).toBe(permission);
  });

  test('a query that fails gives null; a request that fails gives denied', async () => {
    // The same rejection has two outcomes: a failed query leaves the permission unknown, while a
    // failed request counts as not granted.
    platformQuery.mockRejectedValue(new Error('x'));
    platformRequest.mockRejectedValue(new Error('x'));

    expect(await getPermission()).toBeNull();
    expect(await requestPermission()).toBe('denied');
  });
});
