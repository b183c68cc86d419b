/*
 * Holds the storage-key table to rules that its types do not enforce: unique literals, shared keys
 * covered, and a sign-out list that agrees with the lifetimes. The last test also reads sample
 * JSON texts through readJson, from a memory storage holding just that one key.
 */
import { readJson } from '@/services/deviceState';
import { CHALLENGE_END_KEYS, CHALLENGE_KEYS } from '@/services/deviceState/challengeKeys';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage } from '@/testing/memoryStorage';

import {
  ASYNC_KEYS,
  specOf,
  STORAGE_KEYS,
  USER_LIFETIME_KEYS,
  type KeyOfKind,
} from './storageKeys';

type KeySpecKind = 'json' | 'text';

describe('the table of storage keys', () => {
  const specs = Object.values(STORAGE_KEYS);

  test('every literal is stored under one member only', () => {
    const literals = specs.map((spec) => spec.key);
    // indexOf gives a literal's first position, so what remains are the later repeats. specOf
    // returns the first match, so a repeated literal's second entry would never be found.
    const twice = literals.filter((key, i) => literals.indexOf(key) !== i);
    expect(twice).toEqual([]);
  });

  test('every shared key of ASYNC_KEYS is in the table', () => {
    expect(Object.values(ASYNC_KEYS).filter((key) => !specOf(key))).toEqual([]);
  });

  test('the user-lifetime list holds exactly the keys marked so', () => {
    expect([...USER_LIFETIME_KEYS].sort()).toEqual(
      specs
        .filter((spec) => spec.lifetime === 'user')
        .map((spec) => spec.key)
        .sort(),
    );
    // the reminder's switch, time and calendar event go with the user
    expect(USER_LIFETIME_KEYS).toEqual(
      expect.arrayContaining(['reminderEnabled', 'switchBit', 'ReminderDateTime', 'event_id']),
    );
    // so does every key of the challenge's record: the next user's reminder and day numbers
    // must not count from it
    const challengeKeys = Object.values({ ...CHALLENGE_KEYS, ...CHALLENGE_END_KEYS });
    // The spread merges by member name: a name present in both objects would leave only its
    // CHALLENGE_END_KEYS literal to be checked.
    expect(challengeKeys.filter((key) => !USER_LIFETIME_KEYS.includes(key))).toEqual([]);
  });

  afterEach(() => setStorageForTesting(null));

  // each as its writer stores it
  test.each<[string, string, KeySpecKind]>([
    ['affirmationSortId', '7', 'json'],
    ['lifeQuestionsSelected', '11', 'json'],
    ['day0QuickMenuItems', '{"watchVideo":true,"reminder":false,"seen":1}', 'json'],
    ['masterClassVideoCount', '3', 'text'],
    ['existingUser', 'yes', 'text'],
  ])('%s holding %s is of its kind in the table', async (key, stored, kind) => {
    expect(specOf(key)?.kind).toBe(kind);
    // Text entries stop here, as readJson is for json keys: 'yes' does not parse, and '3' would
    // parse although its kind is text.
    if (kind !== 'json') return;
    setStorageForTesting(createMemoryStorage({ [key]: stored }));
    await expect(readJson(key as KeyOfKind<'json'>)).resolves.toEqual(JSON.parse(stored));
  });
});
