/**
 * Which incoming links the app follows: only its own scheme and its own web hosts. Every link is
 * parsed as a URL; anything else (another app's scheme, a foreign host, text that is no URL) is
 * ignored.
 */
import { APP_LINK_HOSTS } from '@/config/appLinks';
import { addUrlListener, getAppScheme, getOwnLinkPrefix } from '@/platform/links';

export type AppLinkRules = { scheme: string; hosts: readonly string[] };

/** Whether `url` is a link into this app under `rules`. */
export function isAppLink(url: string, rules: AppLinkRules): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  const protocol = parsed.protocol.toLowerCase();
  if (protocol === `${rules.scheme.toLowerCase()}:`) return true;
  if (protocol !== 'http:' && protocol !== 'https:') return false;
  if (parsed.username || parsed.password) return false;
  return rules.hosts.includes(parsed.host.toLowerCase());
}

/** The rules of this build: its scheme, the configured hosts and, on the web, the page's host. */
export function appLinkRules(): AppLinkRules {
  const hosts = [...APP_LINK_HOSTS];
  const own = getOwnLinkPrefix();
  if (own) {
    try {
      const { protocol, host } = new URL(own);
      if ((protocol === 'http:' || protocol === 'https:') && host) hosts.push(host.toLowerCase());
    } catch {
      // a scheme prefix without a host adds nothing
    }
  }
  return { scheme: getAppScheme(), hosts };
}

/** `url` when it is a link into this app, else null. */
export function appLinkOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  return isAppLink(url, appLinkRules()) ? url.trim() : null;
}

/** A web address with no path beyond "/": in the browser, the page's own address. */
function isBareWebAddress(link: string): boolean {
  const web = /^https?:\/\/[^/?#]*(\/[^?#]*)?/i.exec(link);
  return !!web && (web[1] ?? '').replace(/^\/+|\/+$/g, '') === '';
}

/**
 * The link that launched the app, when it is one into this app. In the browser the launch
 * address is the page's own address: one without a path beyond "/" is no link.
 */
export function launchLinkOf(
  url: string | null | undefined,
  follow: (url: string | null | undefined) => string | null = appLinkOf,
): string | null {
  const link = follow(url);
  return link && !isBareWebAddress(link) ? link : null;
}

/**
 * Calls back with every link into this app that opens it while it runs (the platform's link
 * events); other links, and a bare address as the launch link has it, never reach the
 * callback. Returns the unsubscribe.
 */
export function onAppLink(callback: (url: string) => void): () => void {
  return addUrlListener((received) => {
    const url = launchLinkOf(received);
    if (url) callback(url);
  });
}
