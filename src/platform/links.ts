import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { testSeamsEnabled } from './testSeams';

/**
 * The platform's URL plumbing: the address that launched the app, later addresses, and
 * opening addresses outside the app. Only web pages (http:, https:) and the app's own scheme
 * are opened; anything else is refused.
 */
export interface LinksBackend {
  getInitialURL(): Promise<string | null>;
  addUrlListener(callback: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** whether an installed app takes the address (a backend without it knows of none) */
  canOpenURL?(url: string): Promise<boolean>;
}

const FALLBACK_SCHEME = 'lumoradirurud';

/** The app's own URL scheme, as configured for the build. */
export function getAppScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' && first.length > 0 ? first.toLowerCase() : FALLBACK_SCHEME;
}

/**
 * The address prefix of links into this running app: the page's own origin in the web build,
 * the app's scheme on a device. Null when the platform cannot tell.
 */
export function getOwnLinkPrefix(): string | null {
  try {
    const prefix = Linking.createURL('');
    return typeof prefix === 'string' && prefix.length > 0 ? prefix : null;
  } catch {
    return null;
  }
}

/** Whether `openURL` would open this address. */
export function canOpen(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === getAppScheme()) return true;
  return (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

const expoLinking: LinksBackend = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(callback) {
    // In the browser the library turns every message posted to the page (an extension talking
    // to its own script, a frame) into a link event carrying the page's address as it stands:
    // only a change of that address is a new link.
    const web = Platform.OS === 'web';
    let address = web ? Linking.getLinkingURL() : null;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (web) {
        if (url === address) return;
        address = url;
      }
      callback(url);
    });
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  canOpenURL: (url) => Linking.canOpenURL(url),
};

let backend: LinksBackend = expoLinking;

export async function getInitialURL(): Promise<string | null> {
  try {
    const url = await backend.getInitialURL();
    return typeof url === 'string' && url.length > 0 ? url : null;
  } catch {
    return null;
  }
}

/** Calls back with every address that opens the app while it runs; returns the unsubscribe. */
export function addUrlListener(callback: (url: string) => void): () => void {
  try {
    const remove = backend.addUrlListener((url) => {
      try {
        callback(url);
      } catch {
        // a faulty handler must not break the platform's event loop
      }
    });
    return () => {
      try {
        remove();
      } catch {
        // already removed
      }
    };
  } catch {
    return () => undefined;
  }
}

/** Opens a web page or an address of the app itself; false when refused or it failed. */
export async function openURL(url: string): Promise<boolean> {
  if (!canOpen(url)) return false;
  try {
    await backend.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** The schemes of the social networks' apps that the app may hand an address to. */
export const SOCIAL_APP_SCHEMES: readonly string[] = ['instagram', 'fb', 'vnd.youtube'];

function isSocialAppLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url.trim());
  return !!match && SOCIAL_APP_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * Whether a social network's app is there to take one of its own addresses; false for any
 * other address, where the platform cannot tell (the web), and on failure.
 */
export async function canOpenSocialApp(url: string): Promise<boolean> {
  if (!isSocialAppLink(url) || Platform.OS === 'web') return false;
  try {
    return (await backend.canOpenURL?.(url.trim())) === true;
  } catch {
    return false;
  }
}

/** Hands an address of a social network's app to that app; false when refused or it failed. */
export async function openSocialApp(url: string): Promise<boolean> {
  if (!isSocialAppLink(url)) return false;
  try {
    await backend.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens the app's page of the system settings; false when that failed. */
export async function openSettings(): Promise<boolean> {
  try {
    await backend.openSettings();
    return true;
  } catch {
    return false;
  }
}

export function setLinksForTesting(fake: LinksBackend | null): void {
  if (!testSeamsEnabled()) return;
  backend = fake ?? expoLinking;
}
