/*
 * Checks the storage module through its public calls and looks in the stores beneath to see where
 * a value landed. The routing cases replace the platform name and inspect both the plain store and
 * an in-memory secure store; the later removal and write cases swap in one memory store, which
 * bypasses routing. Setup empties the plain store and makes a new secure one before each test, and
 * teardown undoes swaps and spies, so no case inherits another's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { setSecureStoreForTesting } from './secureStore';
import * as storage from './storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';

let secure: MemoryStorage;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createMemoryStorage();
  setSecureStoreForTesting(secure);
});

afterEach(() => {
  setSecureStoreForTesting(null);
  storage.setStorageForTesting(null);
  // This also puts back the replaced `Platform.OS`, not only the spies.
  jest.restoreAllMocks();
});

describe('token keys', () => {
  test.each([
    ['ios', 'userToken', true],
    ['android', 'refreshToken', true],
    ['web', 'userToken', false],
    ['web', 'refreshToken', false],
    ['ios', 'firebaseToken', false],
  ])('on %s, %s in the secure store: %s', async (os, key, inSecureStore) => {
    // The module picks its store from `Platform.OS` on each call, so replacing it after the import
    // is enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

    expect(await storage.setItem(key, 'value-1')).toBe(true);

    expect(secure.dump()[key]).toBe(inSecureStore ? 'value-1' : undefined);
    expect(await AsyncStorage.getItem(key)).toBe(inSecureStore ? null : 'value-1');
    expect(await storage.getItem(key)).toBe('value-1');
    // For a token on iOS the plain store is empty here, so the key is listed only because
    // `getAllKeys` probes the secure store too.
    expect(await storage.getAllKeys()).toEqual([key]);

    // Removing a key that was never stored counts as success, so 'other' does not turn the answer
    // false.
    expect(await storage.multiRemove([key, 'other'])).toBe(true);
    expect(await storage.getItem(key)).toBeNull();
    expect(secure.dump()).toEqual({});
  });

  test('a refused secure write reports false and stores nothing in the plain store', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    secure.failKey('userToken', 'set');

    expect(await storage.setItem('userToken', 'jwt')).toBe(false);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});

describe('failures never throw', () => {
  test('plain store failures read as null, false and empty lists', async () => {
    // The plain store looks these methods up on AsyncStorage at call time, so spies set after the
    // import take effect.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk'));

    expect(await storage.getItem('a')).toBeNull();
    expect(await storage.setItem('a', '1')).toBe(false);
    expect(await storage.removeItem('a')).toBe(false);
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await storage.multiGet(['a', 'b'])).toEqual([
      ['a', null],
      ['b', null],
    ]);
  });

  test('multiRemove removes what it can and reports the one that failed', async () => {
    const memory = createMemoryStorage({ a: '1', b: '2', c: '3' });
    storage.setStorageForTesting(memory);
    memory.failKey('b', 'remove');

    // Each removal absorbs its own failure, so b does not stop a or c: true, false, true combine
    // to false.
    expect(await storage.multiRemove(['a', 'b', 'c'])).toBe(false);
    expect(memory.dump()).toEqual({ b: '2' });
    expect(await storage.multiGet(['a', 'b'])).toEqual([
      ['a', null],
      ['b', '2'],
    ]);
  });

  test('a key made to fail on writes still reads', async () => {
    const memory = createMemoryStorage({ k: 'old' });
    storage.setStorageForTesting(memory);
    memory.failKey('k', 'set');

    expect(await storage.setItem('k', 'new')).toBe(false);
    expect(await storage.getItem('k')).toBe('old');
    memory.clearFailures();
    expect(await storage.setItem('k', 'new')).toBe(true);
  });
});
