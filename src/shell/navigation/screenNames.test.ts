/*
 * Checks that a screen view carries the analytics name where one is set, the route's own name
 * otherwise, and day 0 when the day is missing.
 */
import { screenViewProperties } from './screenNames';

describe('screen view properties', () => {
  // `toString` exists on every plain object's prototype, so that row fails if names are looked up
  // without an own-property check.
  test.each([
    ['JournalPager', 4, { 'Screen Name': 'Journal Entry', day: 4 }],
    ['AffirmationPager', 1, { 'Screen Name': 'Affirmation Entry', day: 1 }],
    ['RuvanContent', 12, { 'Screen Name': 'RuvanContent', day: 12 }],
    ['HomeScreen', 0, { 'Screen Name': 'HomeScreen', day: 0 }],
    ['DailyVideoFromHome', null, { 'Screen Name': 'DailyVideoFromHome', day: 0 }],
    ['toString', undefined, { 'Screen Name': 'toString', day: 0 }],
  ])('%s on day %p', (route, day, expected) => {
    expect(screenViewProperties(route, day)).toEqual(expected);
  });
});
