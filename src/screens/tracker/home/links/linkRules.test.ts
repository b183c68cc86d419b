/*
 * Checks the pure link rules on plain strings, with no controller or backend. The tables fix which
 * word wins when a link holds several, what passes as a share id, and how the order text is cut
 * from a free-tracks link.
 */
import { freeTracksOrderOf, linkActionOf, shareIdOf, storedFreeTracksLinkOf } from './linkRules';

const SHARE = '5d1c2b7e-3f4a-4c8e-9b21-7a6f0e4d8c11';

// Words match anywhere, so "library/inbox_announcements" is the inbox, and "onelink" in the host
// alone makes a track link open nothing. Query, fragment and trailing slash fall away before the
// id is tested; a percent escape or a leading "-" fails it.
test.each([
  [`https://lumoradirurud.app/shareTrack/${SHARE}`, { kind: 'shareTrack', shareId: SHARE }],
  [`lumoradirurud://shareTrack/${SHARE}/`, { kind: 'shareTrack', shareId: SHARE }],
  [
    `https://lumoradirurud.app/shareTrack/${SHARE}?utm=mail#top`,
    { kind: 'shareTrack', shareId: SHARE },
  ],
  // "shareTrack" goes before the other words, wherever they are
  [
    'https://lumoradirurud.app/inbox_announcements/shareTrack/ab12',
    { kind: 'shareTrack', shareId: 'ab12' },
  ],
  // ids of another form are no ids: nothing is asked for them
  ['https://lumoradirurud.app/shareTrack/..%2F..%2Fadmin', { kind: 'shareTrack', shareId: null }],
  ['https://lumoradirurud.app/shareTrack/a%26uuid%3Dother', { kind: 'shareTrack', shareId: null }],
  ['https://lumoradirurud.app/shareTrack/', { kind: 'shareTrack', shareId: null }],
  ['https://lumoradirurud.app/shareTrack/-x', { kind: 'shareTrack', shareId: null }],
  ['https://lumoradirurud.app/library/inbox_announcements/7', { kind: 'inbox' }],
  ['https://lumoradirurud.app/inbox_announcements/7', { kind: 'inbox' }],
  ['lumoradirurud://library', { kind: 'library' }],
  ['https://lumoradirurud.app/free_tracks/spring', { kind: 'track', opens: true }],
  ['https://lumoradirurud.app/track/Dirurud+Calm', { kind: 'track', opens: true }],
  ['https://lumoradirurud.onelink.me/track/Dirurud+Calm', { kind: 'track', opens: false }],
])('%s leads to %o', (url, action) => {
  expect(linkActionOf(url)).toEqual(action);
});

// The first text makes the URL constructor throw, which becomes null; in the second the last path
// segment is "shareTrack" itself, and the query is ignored.
test('a share id is read from the path only', () => {
  expect(shareIdOf('not a url')).toBeNull();
  expect(shareIdOf('https://lumoradirurud.app/shareTrack?uuid=abc')).toBeNull();
});

// An empty object and null differ: followLink still sends an order for {}, but none for null. In
// the second case the rest "/spring/free_tracks/x" is cut at index 7, leaving "/spring".
test.each([
  ['https://lumoradirurud.app/free_tracks/spring', { order_type: '/spring' }],
  ['https://lumoradirurud.app/free_tracks/spring/free_tracks/x', { order_type: '/spring' }],
  ['https://lumoradirurud.app/free_tracks', { order_type: '' }],
  ['lumoradirurud:free_tracks', {}],
  ['https://lumoradirurud.app/library', null],
])('%s orders %o', (url, order) => {
  expect(freeTracksOrderOf(url)).toEqual(order);
});

// The numeric url has to be rejected while decoding, since the rule then calls includes on it as a
// string.
test.each([
  [JSON.stringify({ url: 'https://lumoradirurud.app/free_tracks/a' }), true],
  [JSON.stringify({ url: 'https://lumoradirurud.app/library' }), false],
  [JSON.stringify({ url: 7 }), false],
  ['{', false],
  [null, false],
])('a kept link %s is followed: %s', (stored, kept) => {
  expect(storedFreeTracksLinkOf(stored) !== null).toBe(kept);
});
