import {
  fireLinkForTesting,
  getToken,
  onLink,
  resetPushMessagingForTesting,
} from './pushMessaging';
import { setStorageForTesting } from './storage';
import { createMemoryStorage } from '@/testing/memoryStorage';

// Permissions are not exercised here; the real module only warns when loaded under Jest.
jest.mock('expo-notifications', () => ({}));

afterEach(() => {
  resetPushMessagingForTesting();
  setStorageForTesting(null);
});

test('the token is made once per install and survives a restart', async () => {
  const disk = createMemoryStorage();
  setStorageForTesting(disk);

  const [first, second] = await Promise.all([getToken(), getToken()]);
  expect(first).toMatch(/^[0-9a-f]{64}$/);
  expect(second).toBe(first);

  resetPushMessagingForTesting(); // a new run of the app on the same device
  expect(await getToken()).toBe(first);
});

test('a store that cannot write still gives one token for the run', async () => {
  const disk = createMemoryStorage();
  disk.failKey('*');
  setStorageForTesting(disk);

  const token = await getToken();
  expect(await getToken()).toBe(token);
});

test('a listener that throws does not keep a link from the others', () => {
  const received: string[] = [];
  onLink(() => {
    throw new Error('faulty handler');
  });
  const unsubscribe = onLink((url) => received.push(url));

  fireLinkForTesting('https://example.test/free_tracks/a');
  unsubscribe();
  fireLinkForTesting('https://example.test/library');

  expect(received).toEqual(['https://example.test/free_tracks/a']);
});
