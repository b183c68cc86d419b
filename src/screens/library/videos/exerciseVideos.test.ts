/*
 * Pins down how tiles write titles and lengths, and which replies the group reader accepts.
 */
import { readVideoGroups, tileDuration, tileTitle } from './exerciseVideos';

// The first title has exactly 23 characters and stays whole; the 24th is what brings the dots.
test.each([
  ['Strong Core in Six Mins', 'Strong Core in Six Mins'],
  ['Strong Core in Six Mins!', 'Strong Core in Six Mins...'],
  [undefined, ''],
])('title %p shows %p', (title, shown) => {
  expect(tileTitle(title)).toBe(shown);
});

// The hour part appears only from 3600 seconds; numeric strings count too.
test.each([
  [3599, '59:59'],
  [3600, '01:00:00'],
  ['240', '04:00'],
])('length %p shows %p', (seconds, shown) => {
  expect(tileDuration(seconds)).toBe(shown);
});

test('groups are read whole, an empty row included; a broken one fails the reply', () => {
  expect(readVideoGroups([{ id: 4, heading: 'Coming Soon', tracks: [] }])).toEqual([
    { id: 4, heading: 'Coming Soon', tracks: [] },
  ]);
  // One track without an id is enough to reject everything.
  expect(readVideoGroups([{ id: 1, heading: 'A', tracks: [{ title: 'no id' }] }])).toBeNull();
  expect(readVideoGroups({ data: [] })).toBeNull();
});
