/*
 * Hands the device's secure store to the shared wrapper, whose functions resolve to null or false
 * when one of these calls fails.
 */
import * as SecureStore from 'expo-secure-store';

import { bindSecureStore, type SecureStoreBackend } from './secureStoreCore';

export type { SecureStoreBackend };

// iOS keychain / Android keystore.
const keychain: SecureStoreBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const { getSecureItem, setSecureItem, deleteSecureItem, setSecureStoreForTesting } =
  bindSecureStore(keychain);
