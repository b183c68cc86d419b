/**
 * Sharing in the browser: the Web Share API where the browser has one (secure pages of most
 * phones' browsers), else "unavailable". Stories need the network's app: never here.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { bindShare, type ShareBackend } from './shareCore';

export { SHARE_UNAVAILABLE_TEXT } from './shareCore';
export type {
  CaptureOptions,
  CaptureTarget,
  ShareBackend,
  ShareOptions,
  ShareOutcome,
  StoriesApp,
  StoryShare,
} from './shareCore';

const browser: ShareBackend = {
  // the web has no temporary files; it answers a data address instead
  capture: (target, { format, quality }) =>
    captureRef(target as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' }),
  isAvailable: () => Sharing.isAvailableAsync(),
  share: (url, options) => Sharing.shareAsync(url, options),
  async shareText(message, title) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    try {
      await navigator.share(title ? { text: message, title } : { text: message });
      return 'shared';
    } catch (error) {
      // the user closed the sheet
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
  isInstalled: async () => false,
  shareToStories: async () => 'unavailable',
};

export const {
  captureView,
  isSharingAvailable,
  shareFile,
  shareText,
  isStoriesAppInstalled,
  shareToStories,
  setShareForTesting,
} = bindShare(browser);
