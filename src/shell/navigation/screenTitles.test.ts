/*
 * Checks that a titled route puts its title before the app's name, while empty titles, unknown
 * routes and an undefined route give the name alone.
 */
import { documentTitleOf } from './screenTitles';

describe('the browser tab title', () => {
  test.each([
    ['LifeQuestion', 'Your life question · Lumora Dirurud'],
    ['ChallengeAfirmation', 'Challenge affirmation · Lumora Dirurud'],
    ['HomeScreen', 'Tracker · Lumora Dirurud'],
    ['Splash', 'Lumora Dirurud'],
    ['Home', 'Lumora Dirurud'],
    ['NoSuchRoute', 'Lumora Dirurud'],
    [undefined, 'Lumora Dirurud'],
  ])('%s: %s', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
