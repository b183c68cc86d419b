/*
 * Checks which addresses count as web pages or known app links, and which route an accepted
 * address takes. An in-memory browser replaces the platform before each test and logs what was
 * opened, so no real browser is involved; afterwards null puts the platform's own back.
 */
import { createMemoryBrowser, type MemoryBrowser } from '@/testing/memoryBrowser';

import {
  canOpenAppLink,
  isAppLink,
  isWebPage,
  openExternal,
  openWebPage,
  setBrowserForTesting,
} from './browser';

let browser: MemoryBrowser;
beforeEach(() => {
  browser = createMemoryBrowser();
  setBrowserForTesting(browser);
});
afterEach(() => setBrowserForTesting(null));

test.each([
  ['https://example.org/book', true, false],
  ['http://127.0.0.1:8787/media/pages/books.html', true, false],
  ['  HTTPS://Example.org  ', true, false],
  ['javascript:alert(1)', false, false],
  ['JavaScript:alert(1)', false, false],
  [' javascript://example.org/%0Aalert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan#Intent;scheme=zxing;end', false, false],
  ['lumoradirurud://library', false, false],
  ['//example.org/no-scheme', false, false],
  ['https://', false, false],
  ['link 1', false, false],
  ['', false, false],
  [null, false, false],
  ['instagram://user?username=lumoradirurud', false, true],
  ['fb://group/402816395512734', false, true],
  ['vnd.youtube://channel/UC1', false, true],
  ['whatsapp://send?text=hi', false, false],
])('%s: a web page %s, a known app link %s', (address, web, app) => {
  expect(isWebPage(address)).toBe(web);
  expect(isAppLink(address)).toBe(app);
});

test('a page opens in the in-app browser, else with the system opener; others never', async () => {
  expect(await openWebPage('https://example.org/a')).toBe(true);
  browser.inAppMissing = true;
  expect(await openWebPage('https://example.org/b')).toBe(true);
  // The in-app browser must be available again here, so that the third page reaches it, fails
  // there and falls back to the system opener.
  browser.inAppMissing = false;
  browser.inAppFails = true;
  expect(await openWebPage('https://example.org/c')).toBe(true);
  expect(await openWebPage('javascript:alert(1)')).toBe(false);
  expect(await openExternal('intent://x')).toBe(false);
  // The two refused addresses leave no entry, showing they were turned away before the backend was
  // called.
  expect(browser.opened).toEqual([
    'in-app https://example.org/a',
    'external https://example.org/b',
    'external https://example.org/c',
  ]);
});

test('an app link is asked about only for the known apps', async () => {
  browser.installed.add('instagram://user?username=x');
  expect(await canOpenAppLink('instagram://user?username=x')).toBe(true);
  // The fb scheme is accepted, so this false comes from the link not being among the installed
  // ones; the https address below is refused by its scheme.
  expect(await canOpenAppLink('fb://group/1')).toBe(false);
  expect(await canOpenAppLink('https://example.org')).toBe(false);
});
