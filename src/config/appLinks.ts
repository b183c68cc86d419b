/**
 * The web hosts whose links open the app (universal and app links), beside the app's own
 * scheme. A build setting: a comma-separated list in EXPO_PUBLIC_APP_LINK_HOSTS.
 */
export const DEFAULT_APP_LINK_HOSTS = 'lumoradirurud.app';

export function parseHostList(text: string | undefined): string[] {
  return (text && text.trim() ? text : DEFAULT_APP_LINK_HOSTS)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
}

export const APP_LINK_HOSTS: readonly string[] = parseHostList(
  process.env.EXPO_PUBLIC_APP_LINK_HOSTS,
);
