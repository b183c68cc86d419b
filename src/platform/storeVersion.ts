import { bindStoreVersion, type StoreVersionBackend } from './storeVersionCore';

export type { StoreVersionBackend, StoreVersionQuery } from './storeVersionCore';

// The lookup library is loaded on first use: it reads the App Store's lookup service on iOS and
// the Play Store page on Android.
const storeLookup: StoreVersionBackend = {
  async publishedVersion(query) {
    const checkVersion: typeof import('react-native-store-version').default =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native-store-version').default;
    const answer = await checkVersion({
      version: query.localVersion,
      iosStoreURL: query.iosStoreURL,
      androidStoreURL: query.androidStoreURL,
      country: query.country,
    });
    return answer.remote;
  },
};

export const { publishedVersion, setStoreVersionForTesting } = bindStoreVersion(storeLookup);
