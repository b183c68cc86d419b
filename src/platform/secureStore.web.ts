import { bindSecureStore, type SecureStoreBackend } from './secureStoreCore';

export type { SecureStoreBackend };

// The browser has no secure store: the storage module keeps the web build's tokens in its
// key-value store, so nothing should land here. Reads find nothing, writes report failure.
const unavailable: SecureStoreBackend = {
  getItem: async () => null,
  setItem: async () => {
    throw new Error('no secure store in the browser');
  },
  removeItem: async () => undefined,
};

export const { getSecureItem, setSecureItem, deleteSecureItem, setSecureStoreForTesting } =
  bindSecureStore(unavailable);
