/**
 * The version of the app that its store publishes now: the shape both builds share, the
 * wrapper that absorbs failures, and the test swap.
 */
export type StoreVersionQuery = {
  /** the app's store page on each platform */
  iosStoreURL: string;
  androidStoreURL: string;
  /** the store's country, e.g. "PK" */
  country: string;
  /** the version the app compares with (the lookup needs one) */
  localVersion: string;
};

export interface StoreVersionBackend {
  /** The published version text; rejects when the store cannot tell. */
  publishedVersion(query: StoreVersionQuery): Promise<string>;
}

export function bindStoreVersion(defaultBackend: StoreVersionBackend) {
  let backend = defaultBackend;
  return {
    /** The version the platform's store publishes for the app; null when it cannot be told. */
    async publishedVersion(query: StoreVersionQuery): Promise<string | null> {
      try {
        const version = await backend.publishedVersion(query);
        return typeof version === 'string' && version.trim() !== '' ? version.trim() : null;
      } catch {
        return null;
      }
    },
    /** Swaps the lookup for a fake; null restores it. */
    setStoreVersionForTesting(fake: StoreVersionBackend | null): void {
      backend = fake ?? defaultBackend;
    },
  };
}
