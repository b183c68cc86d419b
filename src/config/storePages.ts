/**
 * The app's pages in the two app stores, which the store-version lookup reads. The App Store
 * id is a build-time setting (`EXPO_PUBLIC_IOS_APP_STORE_ID`, digits only); without it there is
 * no iOS page and the lookup tells nothing.
 */
import { PRODUCTION_APPLICATION_IDS } from './buildConfig';

const iosAppId = (process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '').trim();

export const STORE_PAGES = {
  ios: /^\d+$/.test(iosAppId) ? `https://apps.apple.com/app/id${iosAppId}` : '',
  android: `https://play.google.com/store/apps/details?id=${PRODUCTION_APPLICATION_IDS.android}`,
} as const;
