/** Where the onboarding carousel's buttons lead. */
import type { ActiveChallenge } from '@/shell/store/types';

export const ONBOARDING_PAGE_COUNT = 3;

export type GetStartedRoute =
  { name: 'Knowledge' } | { name: 'Auth'; params: { screen: 'Home' } } | { name: 'Auth' };

/**
 * "Get Started" on the last page: without a token the experience question (a held challenge
 * does not matter); with a token and a challenge the Tracker; with a token alone the app stack
 * at its first route.
 */
export function getStartedRoute(state: {
  userToken: string | null;
  activeChallenge: ActiveChallenge | null;
}): GetStartedRoute {
  if (!state.userToken) return { name: 'Knowledge' };
  if (state.activeChallenge) return { name: 'Auth', params: { screen: 'Home' } };
  return { name: 'Auth' };
}

export type CarouselStep = { kind: 'route' } | { kind: 'turn'; page: number };

/** "Next" and "Get Started": on the last page route on, otherwise turn to the next page. */
export function carouselStep(page: number): CarouselStep {
  return page >= ONBOARDING_PAGE_COUNT - 1 ? { kind: 'route' } : { kind: 'turn', page: page + 1 };
}
