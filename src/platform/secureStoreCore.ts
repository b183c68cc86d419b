/** The shape of a secret store; the native keychain and test fakes both implement it. */
import { testSeamsEnabled } from './testSeams';

export interface SecureStoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Wraps a backend so that every call resolves: a failure reads as null (get) or false
 * (set/delete). Values are never logged.
 */
export function bindSecureStore(defaultBackend: SecureStoreBackend) {
  let backend = defaultBackend;
  return {
    async getSecureItem(key: string): Promise<string | null> {
      try {
        const value = await backend.getItem(key);
        return typeof value === 'string' ? value : null;
      } catch {
        return null;
      }
    },
    async setSecureItem(key: string, value: string): Promise<boolean> {
      try {
        await backend.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    async deleteSecureItem(key: string): Promise<boolean> {
      try {
        await backend.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
    /** Swaps the backend for a fake (e.g. `createMemoryStorage()`); null restores it. */
    setSecureStoreForTesting(fake: SecureStoreBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}
