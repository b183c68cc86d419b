/**
 * Web pages and other apps' links, opened from the app: a page in the in-app browser (the
 * system URL opener when that browser is missing or fails), and a social app's own link
 * where its app is installed. Only web pages (http:, https:) open in a browser, and only the
 * apps named below are asked for by their links; anything else is refused. Every call
 * resolves, nothing throws: a refusal or a failure is `false`.
 */

/** What each platform gives the opener. Calls may throw; the module absorbs it. */
export interface BrowserBackend {
  /** whether the in-app browser can show pages */
  inAppAvailable(): Promise<boolean>;
  openInApp(url: string): Promise<void>;
  /** hands the address to the system (another app or the system browser) */
  openExternal(url: string): Promise<void>;
  /** whether an app that answers this link is installed */
  canOpenExternal(url: string): Promise<boolean>;
}

/** The link schemes of the social apps the app may hand a link to. */
export const APP_LINK_SCHEMES: readonly string[] = ['instagram', 'fb', 'vnd.youtube'];

/** Whether an address is a web page the app may open: http: or https: with a host. */
export function isWebPage(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Whether an address is a link of one of the known social apps. */
export function isAppLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/\S+$/i.exec(address.trim());
  return !!match && APP_LINK_SCHEMES.includes(match[1].toLowerCase());
}

async function attempt<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export function bindBrowser(platformBackend: BrowserBackend) {
  let backend = platformBackend;
  return {
    /**
     * Opens a web page in the in-app browser, or with the system's opener where that browser
     * is not available or failed. False when the address is no web page or nothing opened.
     */
    async openWebPage(address: unknown): Promise<boolean> {
      if (!isWebPage(address)) return false;
      const url = address.trim();
      if (await attempt(() => backend.inAppAvailable(), false)) {
        const opened = await attempt(async () => {
          await backend.openInApp(url);
          return true;
        }, false);
        if (opened) return true;
      }
      return attempt(async () => {
        await backend.openExternal(url);
        return true;
      }, false);
    },

    /** Whether a social app's link would open its app; false for any other address. */
    async canOpenAppLink(address: unknown): Promise<boolean> {
      if (!isAppLink(address)) return false;
      return attempt(() => backend.canOpenExternal(address.trim()), false);
    },

    /** Whether the system opener takes a web page (asked before handing one over). */
    async canOpenWebPage(address: unknown): Promise<boolean> {
      if (!isWebPage(address)) return false;
      return attempt(() => backend.canOpenExternal(address.trim()), false);
    },

    /** Hands a social app's link or a web page to the system; false when refused or failed. */
    async openExternal(address: unknown): Promise<boolean> {
      if (!isAppLink(address) && !isWebPage(address)) return false;
      return attempt(async () => {
        await backend.openExternal(address.trim());
        return true;
      }, false);
    },

    /** Swaps the platform for a fake (`createMemoryBrowser()`); null restores it. */
    setBrowserForTesting(fake: BrowserBackend | null): void {
      backend = fake ?? platformBackend;
    },
  };
}
