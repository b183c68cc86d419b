import type { BrowserBackend } from '@/platform/browser';

export interface MemoryBrowser extends BrowserBackend {
  /** every page and link handed over, in order ("in-app https://…", "external fb://…") */
  readonly opened: string[];
  /** the in-app browser is missing */
  inAppMissing: boolean;
  /** the in-app browser fails to open */
  inAppFails: boolean;
  /** the app links whose apps are installed */
  installed: Set<string>;
}

/** A browser in memory: `setBrowserForTesting(createMemoryBrowser())`. */
export function createMemoryBrowser(): MemoryBrowser {
  const opened: string[] = [];
  const browser: MemoryBrowser = {
    opened,
    inAppMissing: false,
    inAppFails: false,
    installed: new Set(),
    inAppAvailable: async () => !browser.inAppMissing,
    async openInApp(url) {
      if (browser.inAppFails) throw new Error('no browser');
      opened.push(`in-app ${url}`);
    },
    async openExternal(url) {
      opened.push(`external ${url}`);
    },
    canOpenExternal: async (url) => /^https?:/.test(url) || browser.installed.has(url),
  };
  return browser;
}
