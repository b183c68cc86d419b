/*
 * Checks when `getToken` gives a token and when it gives null. An in-memory notifications fake
 * holds the permission and a Jest mock answers the token call, so each test sets the two
 * separately. Both are renewed before each test, and the swapped parts are put back afterwards.
 */
import * as Notifications from 'expo-notifications';

import { setNotificationsForTesting } from './notifications';
import { getToken, setPushTokenSourceForTesting } from './pushMessaging';
import { createMemoryNotifications, type MemoryNotifications } from '@/testing/memoryNotifications';

// expo-notifications has no push service under Jest: its token call answers as each test says.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getDevicePushTokenAsync: jest.fn(),
}));
const tokenManager = Notifications as unknown as { getDevicePushTokenAsync: jest.Mock };

let notes: MemoryNotifications;

beforeEach(() => {
  notes = createMemoryNotifications();
  setNotificationsForTesting(notes);
  // Reset drops earlier calls as well as earlier answers; without it, the check that no token was
  // asked for would count calls made by other tests.
  tokenManager.getDevicePushTokenAsync.mockReset();
});

afterEach(() => {
  setNotificationsForTesting(null);
  // Here undefined restores the build's own source, whereas null stands for a platform without
  // tokens.
  setPushTokenSourceForTesting(undefined);
});

test('with the messaging permission, the token is the one the push service issued', async () => {
  notes.permission = 'granted';
  tokenManager.getDevicePushTokenAsync.mockResolvedValue({
    type: 'android',
    data: 'fcm-issued-token',
  });
  expect(await getToken()).toBe('fcm-issued-token');
});

test.each(['undetermined', 'denied', 'blocked'] as const)(
  'with the permission %s no token is asked for and none is made up',
  async (permission) => {
    notes.permission = permission;
    expect(await getToken()).toBeNull();
    expect(tokenManager.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notes.permissionRequests).toBe(0); // reading the token never prompts
  },
);

test.each<[string, () => Promise<unknown>]>([
  ['a failing push service', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ['an empty token', async () => ({ type: 'ios', data: '' })],
  ['a token that is not text', async () => ({ type: 'web', data: { endpoint: 'x' } })],
])('%s gives no token', async (_name, answer) => {
  // With the permission granted, the null must come from the answer itself: a rejection is caught,
  // '' fails the trim check, and the object is turned to null by the device source.
  notes.permission = 'granted';
  tokenManager.getDevicePushTokenAsync.mockImplementation(answer);
  expect(await getToken()).toBeNull();
});

test('a platform without push tokens has none', async () => {
  notes.permission = 'granted';
  setPushTokenSourceForTesting(null);
  expect(await getToken()).toBeNull();
});
