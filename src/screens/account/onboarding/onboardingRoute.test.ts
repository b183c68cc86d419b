/*
 * Checks where the carousel leads, as plain input and output of two pure functions, with no
 * navigator involved.
 */
import type { ActiveChallenge } from '@/shell/store/types';

import { carouselStep, getStartedRoute } from './onboardingRoute';

/**
 * The double cast allows a partial challenge; the route depends only on whether there is one, not
 * on its fields.
 */
const challenge = { experience: [], journey_level: 'beginner' } as unknown as ActiveChallenge;

describe('carousel', () => {
  test.each([
    ['no token, no challenge', null, null, { name: 'Knowledge' }],
    ['no token but a held challenge', null, challenge, { name: 'Knowledge' }],
    ['a token and a challenge', 'token', challenge, { name: 'Auth', params: { screen: 'Home' } }],
    ['a token alone', 'token', null, { name: 'Auth' }],
  ])('"Get Started" with %s', (_case, userToken, activeChallenge, route) => {
    expect(getStartedRoute({ userToken, activeChallenge })).toEqual(route);
  });

  // With three pages the last index is 2, so index 1 still turns the page and index 2 routes on.
  test.each([
    [0, { kind: 'turn', page: 1 }],
    [1, { kind: 'turn', page: 2 }],
    [2, { kind: 'route' }],
  ])('the button on page index %s', (page, step) => {
    expect(carouselStep(page)).toEqual(step);
  });
});
