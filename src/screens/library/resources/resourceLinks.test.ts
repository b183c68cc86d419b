/*
 * Checks which link `openSocial` opens for a network, a platform and an installed or missing app.
 * A memory browser stands in for the real one, records what was opened and is replaced before each
 * case.
 */
import { SOCIALLINKS } from '@/config/content';
import { setBrowserForTesting } from '@/platform/browser';
import { createMemoryBrowser, type MemoryBrowser } from '@/testing/memoryBrowser';

import { openSocial, type Network } from './resourceLinks';

let browser: MemoryBrowser;
beforeEach(() => {
  browser = createMemoryBrowser();
  setBrowserForTesting(browser);
});
afterEach(() => setBrowserForTesting(null));

test.each<[Network, string, boolean, string]>([
  ['instagram', 'android', true, SOCIALLINKS.instagramApp],
  ['instagram', 'ios', false, SOCIALLINKS.instagram],
  ['youtube', 'ios', true, SOCIALLINKS.youtubeApp],
  ['youtube', 'android', false, SOCIALLINKS.youtube],
  ['facebook', 'android', true, SOCIALLINKS.facebookApp],
  ['facebook', 'android', false, SOCIALLINKS.facebook],
  // iOS: always the group's web page, even with the app installed
  ['facebook', 'ios', true, SOCIALLINKS.facebook],
])('%s on %s, app installed %s: opens %s', async (network, os, installed, opened) => {
  // Marks all three apps as installed, so a case also shows that the network's own app is chosen
  // among them.
  if (installed) {
    for (const app of [SOCIALLINKS.instagramApp, SOCIALLINKS.facebookApp, SOCIALLINKS.youtubeApp]) {
      browser.installed.add(app);
    }
  }
  await openSocial(network, os);
  expect(browser.opened).toEqual([`external ${opened}`]);
});
