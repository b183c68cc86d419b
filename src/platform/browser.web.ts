/**
 * Web pages in a new browser window, cut off from the app's page (no opener, no referrer).
 * The browser cannot tell whether another app is installed, so other apps' links never open
 * from here and their web pages are used instead.
 */
import * as WebBrowser from 'expo-web-browser';

import { bindBrowser, type BrowserBackend } from './browserCore';

export { APP_LINK_SCHEMES, isAppLink, isWebPage } from './browserCore';
export type { BrowserBackend } from './browserCore';

const page: BrowserBackend = {
  inAppAvailable: async () => typeof window !== 'undefined',
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url, {
      windowFeatures: { noopener: 'yes', noreferrer: 'yes' },
    });
  },
  async openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenExternal: async (url) => /^https?:/i.test(url),
};

export const { openWebPage, canOpenAppLink, canOpenWebPage, openExternal, setBrowserForTesting } =
  bindBrowser(page);
