/**
 * Where the resources page's links go: a tile's page in the in-app browser, a social network's
 * app where it is installed, else its web page. On iOS the Facebook group always opens as
 * its web page.
 */
import { SOCIALLINKS } from '@/config/content';
import { canOpenAppLink, canOpenWebPage, openExternal, openWebPage } from '@/platform/browser';

export type Network = 'instagram' | 'facebook' | 'youtube';

const LINKS: Record<Network, { app: string; web: string }> = {
  instagram: { app: SOCIALLINKS.instagramApp, web: SOCIALLINKS.instagram },
  facebook: { app: SOCIALLINKS.facebookApp, web: SOCIALLINKS.facebook },
  youtube: { app: SOCIALLINKS.youtubeApp, web: SOCIALLINKS.youtube },
};

/** A tile's page; any failure is ignored. */
export const openResource = (url: string) => void openWebPage(url);

/** The app link first, the web page as the fallback; failures are ignored. */
export async function openSocial(network: Network, os: string): Promise<void> {
  const { app, web } = LINKS[network];
  if (network === 'facebook' && os === 'ios') {
    await canOpenWebPage(web);
    await openExternal(web);
    return;
  }
  if (await canOpenAppLink(app)) await openExternal(app);
  else await openExternal(web);
}
