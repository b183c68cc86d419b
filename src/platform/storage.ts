import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ASYNC_KEYS } from '@/config/storageKeys';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';
import { testSeamsEnabled } from './testSeams';

/**
 * The app's string key-value store. Every call resolves: a failed read gives null (or an
 * empty list), a failed write or removal gives false. Values are never logged.
 *
 * On iOS and Android the access and refresh tokens are kept in the secure store instead of
 * the plain store; callers keep using the same key names. The web build has no secure store
 * and keeps them with everything else.
 */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const SECURE_KEYS: readonly string[] = [ASYNC_KEYS.USER_TOKEN, ASYNC_KEYS.REFRESH_TOKEN];

export function keepsTokensInSecureStore(os: string): boolean {
  return os === 'ios' || os === 'android';
}

const plainStore: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/** The plain store with the token keys sent to the secure store. */
const routedStore: StorageBackend = {
  getItem: (key) => (SECURE_KEYS.includes(key) ? getSecureItem(key) : plainStore.getItem(key)),
  async setItem(key, value) {
    if (!SECURE_KEYS.includes(key)) return plainStore.setItem(key, value);
    if (!(await setSecureItem(key, value))) throw new Error('secure store write failed');
  },
  async removeItem(key) {
    if (!SECURE_KEYS.includes(key)) return plainStore.removeItem(key);
    if (!(await deleteSecureItem(key))) throw new Error('secure store removal failed');
  },
  async getAllKeys() {
    const keys = new Set(await plainStore.getAllKeys());
    for (const key of SECURE_KEYS) {
      if ((await getSecureItem(key)) !== null) keys.add(key);
    }
    return [...keys];
  },
};

let override: StorageBackend | null = null;

function backend(): StorageBackend {
  if (override) return override;
  return keepsTokensInSecureStore(Platform.OS) ? routedStore : plainStore;
}

export async function getItem(key: string): Promise<string | null> {
  try {
    const value = await backend().getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<boolean> {
  try {
    await backend().setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function removeItem(key: string): Promise<boolean> {
  try {
    await backend().removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Removes every key it can; false when any one of them could not be removed. */
export async function multiRemove(keys: string[]): Promise<boolean> {
  const results = await Promise.all(keys.map((key) => removeItem(key)));
  return results.every(Boolean);
}

export async function getAllKeys(): Promise<string[]> {
  try {
    return [...(await backend().getAllKeys())];
  } catch {
    return [];
  }
}

/** Pairs each key with its value; a key that cannot be read pairs with null. */
export async function multiGet(keys: string[]): Promise<[string, string | null][]> {
  return Promise.all(
    keys.map(async (key): Promise<[string, string | null]> => [key, await getItem(key)]),
  );
}

/**
 * Empties the secure store of the keys the app keeps there (the tokens). The iOS keychain keeps
 * its entries when the app is uninstalled, so a new install would find the previous install's
 * tokens while the plain store starts empty. Where the tokens live in the plain store (the web
 * build), or a fake replaces the whole store, there is nothing to do. False when a key stays.
 */
export async function clearSecureStore(): Promise<boolean> {
  if (override || !keepsTokensInSecureStore(Platform.OS)) return true;
  const removed = await Promise.all(SECURE_KEYS.map((key) => deleteSecureItem(key)));
  return removed.every(Boolean);
}

/** Replaces the whole store (routing included) with a fake; null restores the real one. */
export function setStorageForTesting(impl: StorageBackend | null): void {
  if (!testSeamsEnabled()) return;
  override = impl;
}
