/*
 * Checks the row texts as plain functions, with tables of cases set around each limit. The row
 * lengths pass through the real `trackTimerFormatter`, so a change to that formatter can fail
 * these cases too.
 */
import {
  previewLength,
  rowArtist,
  rowArtistAndDuration,
  rowDuration,
  rowPracticeIds,
  rowTitle,
} from './trackText';

/**
 * Yields at most 50 characters, so a longer case needs more repeats.
 */
const chars = (n: number) => 'abcdefghij'.repeat(5).slice(0, n);

// 40 and 41 are the two sides of the cut; the dots come on top, so 41 characters show as 43.
test.each([
  [35, chars(35)],
  [36, chars(36)],
  [40, chars(40)],
  [41, `${chars(40)}...`],
  [50, `${chars(40)}...`],
])('a title of %i characters reads %j', (length, shown) => {
  expect(rowTitle(chars(length))).toBe(shown);
});

test.each([
  [15, chars(15)],
  [16, `${chars(15)}...`],
])('an artist of %i characters reads %j', (length, shown) => {
  expect(rowArtist(chars(length))).toBe(shown);
});

// "83.5" loses its fraction and gives 83 seconds, while unreadable text counts as 0.
test.each([
  [59, '00:59'],
  [75, '01:15'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  ['83.5', '01:23'],
  ['soon', '00:00'],
  [undefined, '00:00'],
])('a length of %j seconds reads %s', (seconds, shown) => {
  expect(rowDuration(seconds)).toBe(shown);
});

// Unlike the row's length, a missing value here reads empty, and minutes run past 59: 3725 is 62 ×
// 60 + 5.
test.each([
  [59, '0:59'],
  [125, '2:05'],
  [600, '10:00'],
  [3600, '60:00'],
  [3725, '62:05'],
  [undefined, ''],
])("the preview's length of %j seconds reads %j", (seconds, shown) => {
  expect(previewLength(seconds)).toBe(shown);
});

test('missing texts read empty, and the compact tiles join artist and length', () => {
  expect(rowTitle(undefined)).toBe('');
  expect(rowArtistAndDuration({ artist_name: chars(16), track_duration: 75 })).toBe(
    `${chars(15)}... • 01:15`,
  );
});

test('practice icons come smallest id first and skip ids outside 1 to 6', () => {
  const track = {
    track_ruvans: [{ ruvan_id: 5 }, { ruvan_id: 9 }, { ruvan_id: 1 }, { ruvan_id: 3 }],
  };
  expect(rowPracticeIds(track)).toEqual([1, 3, 5]);
});
