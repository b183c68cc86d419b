/** Sharing on the devices: the system share sheets, and stories through the network's app. */
import * as Sharing from 'expo-sharing';
import { Linking, Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { bindShare, type ShareBackend, type StoriesApp } from './shareCore';

export { SHARE_DOWNLOADED_TEXT, SHARE_UNAVAILABLE_TEXT } from './shareCore';
export type {
  FileShareAnswer,
  CaptureOptions,
  CaptureTarget,
  ShareBackend,
  ShareOptions,
  ShareOutcome,
  StoriesApp,
  StoryShare,
} from './shareCore';

/** How each network's app is found: its URL scheme on iOS, its package on Android. */
const STORIES_APPS: Record<StoriesApp, { scheme: string; androidPackage: string }> = {
  instagram: { scheme: 'instagram://', androidPackage: 'com.instagram.android' },
};

// The stories library is a native module with nothing to load under test runners; it is
// loaded the first time a story is shared or its app is looked for.
type StoriesLibrary = typeof import('react-native-share').default;
function storiesLibrary(): StoriesLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-share').default;
}

const device: ShareBackend = {
  capture: (target, { format, quality }) =>
    captureRef(target as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
  isAvailable: () => Sharing.isAvailableAsync(),
  share: (url, { mimeType, dialogTitle, UTI }) =>
    Sharing.shareAsync(url, { mimeType, dialogTitle, UTI }),
  async shareText(message, title) {
    const result = await Share.share(title ? { message, title } : { message });
    // iOS tells a dismissed sheet apart; Android reports every closed sheet as shared
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async isInstalled(app) {
    const { scheme, androidPackage } = STORIES_APPS[app];
    if (Platform.OS === 'ios') return Linking.canOpenURL(scheme);
    const { isInstalled } = await storiesLibrary().isPackageInstalled(androidPackage);
    return isInstalled === true;
  },
  async shareToStories(app, { backgroundImage, appId }) {
    const library = storiesLibrary();
    const social = { instagram: library.Social.INSTAGRAM_STORIES }[app];
    const options = { social, appId, backgroundImage };
    const result = await library.shareSingle(
      options as Parameters<StoriesLibrary['shareSingle']>[0],
    );
    return result.success ? 'shared' : 'dismissed';
  },
};

export const {
  captureView,
  isSharingAvailable,
  shareFile,
  shareText,
  isStoriesAppInstalled,
  shareToStories,
  setShareForTesting,
} = bindShare(device);
