/*
 * Checks which links count as links into the app and which of them reach a subscriber. The table
 * hands its own rules to `isAppLink`, while the `onAppLink` test relies on the app's configured
 * rules. There an in-memory link source replaces the platform's, so firing a link runs the path
 * from listener through filter to callback.
 */
import { setLinksForTesting } from '@/platform/links';
import { createMemoryLinks, type MemoryLinks } from '@/testing/memoryLinks';

import { isAppLink, onAppLink } from './appLinks';

/**
 * Hosts are compared with their port, so the local address matches only with `:8791` in the link.
 */
const rules = { scheme: 'lumoradirurud', hosts: ['lumoradirurud.app', '127.0.0.1:8791'] };

test.each([
  ['lumoradirurud://inbox_announcements', true],
  ['LumoraDirurud://library', true],
  ['https://lumoradirurud.app/free_tracks/abc', true],
  ['http://127.0.0.1:8791/inbox_announcements', true],
  ['https://LUMORADIRURUD.APP/library', true],
  // foreign hosts and schemes, look-alikes, credentials and non-URLs are not followed
  ['https://evil.example/inbox_announcements', false],
  ['https://lumoradirurud.app.evil.example/library', false],
  ['https://evil.example/?next=lumoradirurud.app', false],
  ['https://user:pw@lumoradirurud.app/library', false],
  ['javascript:alert(1)//lumoradirurud.app', false],
  ['otherapp://library', false],
  ['inbox_announcements', false],
  ['', false],
])('%s -> %s', (url, followed) => {
  expect(isAppLink(url, rules)).toBe(followed);
});

describe('onAppLink', () => {
  let links: MemoryLinks;
  beforeEach(() => {
    links = createMemoryLinks();
    setLinksForTesting(links);
  });
  afterEach(() => setLinksForTesting(null));

  test('hears only links into this app that name something, until unsubscribed', () => {
    const heard: string[] = [];
    const stop = onAppLink((url) => heard.push(url));
    links.fire('https://lumoradirurud.app/library');
    links.fire('https://evil.example/library');
    // the bare address (the page's own, in the browser) names nothing to open
    links.fire('https://lumoradirurud.app/');
    // A query does not count as a path: the path here is "/", which strips to nothing.
    links.fire('https://lumoradirurud.app/?utm_source=mail');
    links.fire('lumoradirurud://inbox_announcements/7');
    stop();
    // This link would pass the filter, so its absence from `heard` shows that the unsubscribe took
    // effect.
    links.fire('https://lumoradirurud.app/free_tracks/a');
    expect(heard).toEqual([
      'https://lumoradirurud.app/library',
      'lumoradirurud://inbox_announcements/7',
    ]);
    expect(links.listenerCount()).toBe(0);
  });
});
