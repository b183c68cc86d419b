import { bindStoreVersion } from './storeVersionCore';

export type { StoreVersionBackend, StoreVersionQuery } from './storeVersionCore';

// A web build is published by no app store: there is no store version to tell.
export const { publishedVersion, setStoreVersionForTesting } = bindStoreVersion({
  publishedVersion: () => Promise.reject(new Error('no app store on the web')),
});
