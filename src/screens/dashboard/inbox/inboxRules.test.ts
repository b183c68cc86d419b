/*
 * Checks the inbox's rules by calling them with fixed inputs and comparing what they return. The
 * current time is passed in, so the row dates do not depend on the day the tests run. The
 * announcement page is checked twice: as the rule builds it, and as it comes out of the web view's
 * safeSource.
 */
import { dayjs } from '@/platform/clock';
import { safeSource } from '@/platform/webView';

import {
  announcementDocument,
  practiceIdsOf,
  previewParams,
  releaseLabel,
  shortArtist,
} from './inboxRules';

describe('the date of an inbox row', () => {
  // 01:00 UTC on the 12th: in a zone west of UTC the local date is still the 11th
  const now = dayjs('2025-03-12T01:00:00.000Z');
  // The expected date of the older row is formatted by dayjs itself, because noon UTC on the 10th
  // is already the 11th in zones twelve or more hours ahead.
  test.each([
    ['00:30 UTC today', '2025-03-12T00:30:00.000Z', 'Today'],
    ['23:30 UTC yesterday', '2025-03-11T23:30:00.000Z', 'Yesterday'],
    ['the first millisecond of yesterday (UTC)', '2025-03-11T00:00:00.000Z', 'Yesterday'],
    [
      'the day before',
      '2025-03-10T12:00:00.000Z',
      dayjs('2025-03-10T12:00:00.000Z').format('DD MMM'),
    ],
    ['an unreadable time', 'soon', ''],
  ])('%s', (_name, releaseTime, label) => {
    expect(releaseLabel(releaseTime, now)).toBe(label);
  });
});

describe('the document of a text announcement', () => {
  test('an empty description shows the summary', () => {
    expect(announcementDocument('', 'Welcome')).toContain('<body>Welcome</body>');
    expect(announcementDocument('<p>Hi</p>', 'Welcome')).toContain('<body><p>Hi</p></body>');
  });

  test('the web view shows it under one policy that lets its inline pictures and fonts in', () => {
    const shown = safeSource({ html: announcementDocument('<p>Hi</p>', '') });
    // A refused source or one of another kind leaves the page empty, so the expectations below
    // fail.
    const page = shown && shown.kind === 'html' ? shown.html : '';
    // Every policy in the page is collected, so a second one fails the test just as a missing one
    // does.
    const policies = [...page.matchAll(/Content-Security-Policy" content="([^"]*)"/g)];
    expect(policies.map((p) => p[1])).toEqual([
      "default-src 'none'; img-src https: data:; font-src https: data:; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'",
    ]);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    );
    expect(page).toContain('<body><p>Hi</p></body>');
  });
});

describe('a track row', () => {
  test.each([
    ['the first favourite only', [{ track_id: 7 }, { track_id: 8 }], [7]],
    ['no favourites', [], []],
    ['a missing list', undefined, []],
  ])('opens the preview with %s', (_name, favourites, ids) => {
    const track = { id: 7, favourite_tracks: favourites };
    expect(previewParams(track)).toEqual({
      track,
      favoriteTracksIds: ids,
      listenedTracks: [],
      inbox: true,
    });
  });

  test('its practices in ascending order, other ids left out; the artist shortened past 15', () => {
    // 9 lies outside 1 to 6 and is dropped; 5 and 1 are sorted.
    expect(
      practiceIdsOf({ track_ruvans: [{ ruvan_id: 5 }, { ruvan_id: 1 }, { ruvan_id: 9 }] }),
    ).toEqual([1, 5]);
    expect(shortArtist('Ada Lovelace')).toBe('Ada Lovelace');
    // The cut counts spaces: "Augusta Ada " takes 12 of the 15 characters, leaving room for "Kin".
    expect(shortArtist('Augusta Ada King-Noel')).toBe('Augusta Ada Kin...');
  });
});
