/**
 * The in-app browser in the browser build: a new tab that keeps no hold on the app's page
 * (no opener, no referrer).
 */
import { bindBrowser, type BrowserBackend } from './browserCore';
import { openURL } from './links';

export type { BrowserBackend, BrowserLook } from './browserCore';

const newTab: BrowserBackend = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const { openPage, setBrowserForTesting } = bindBrowser(newTab, openURL);
