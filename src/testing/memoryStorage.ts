import type { StorageBackend } from '@/platform/storage';

export type StorageOperation = 'get' | 'set' | 'remove';

/** One write the store took, in order: a value stored under a key, or a key removed. */
export type StorageWrite = ['set', string, string] | ['remove', string];

export interface MemoryStorage extends StorageBackend {
  /**
   * Makes the given operations on `key` fail (all of them when none are named) until
   * `clearFailures`. The key '*' stands for every key.
   */
  failKey(key: string, ...operations: StorageOperation[]): void;
  clearFailures(): void;
  /** A copy of what is stored. */
  dump(): Record<string, string>;
  /** The writes the store took since it was made (or since the last call), in order. */
  takeWrites(): StorageWrite[];
}

/** An in-memory store for tests: `setStorageForTesting(createMemoryStorage())`. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(initial));
  const failures = new Map<string, Set<StorageOperation>>();
  let writes: StorageWrite[] = [];

  const check = (key: string, operation: StorageOperation) => {
    if (failures.get(key)?.has(operation) || failures.get('*')?.has(operation)) {
      throw new Error(`storage ${operation} failed`);
    }
  };

  return {
    async getItem(key) {
      check(key, 'get');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      check(key, 'set');
      values.set(key, value);
      writes.push(['set', key, value]);
    },
    async removeItem(key) {
      check(key, 'remove');
      values.delete(key);
      writes.push(['remove', key]);
    },
    async getAllKeys() {
      check('*', 'get');
      return [...values.keys()];
    },
    failKey(key, ...operations) {
      const ops: StorageOperation[] = operations.length ? operations : ['get', 'set', 'remove'];
      failures.set(key, new Set([...(failures.get(key) ?? []), ...ops]));
    },
    clearFailures() {
      failures.clear();
    },
    dump() {
      return Object.fromEntries(values);
    },
    takeWrites() {
      const taken = writes;
      writes = [];
      return taken;
    },
  };
}
