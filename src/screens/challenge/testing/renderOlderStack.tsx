import type { ComponentType } from 'react';

import { navigationRef } from '@/services/navigation';
import { RouteStub } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';
import type { LoginState } from '@/shell/store/types';

/** Where the older challenge screens lead; each shows its name and params. */
const DESTINATIONS = [
  'Home',
  'Reminder',
  'ChallengeAfirmation',
  'ChallengeConfirm',
  'DailyVideo',
  'StartOverVideo',
  'StartOver',
  'ChallengeComplete',
];

/**
 * Renders older challenge screens on an app stack inside the root route "Auth", as the app
 * hosts them, so that navigation through the container (a reset to the Tracker) lands here.
 * `stack` lists the routes from the bottom to the screen in front.
 */
export async function renderOlderStack(
  stack: { name: string; params?: object }[],
  screens: Record<string, ComponentType<any>>,
  login: Partial<LoginState> = {},
) {
  const routes: Record<string, ComponentType<any>> = {};
  for (const name of [...stack.map((r) => r.name), ...DESTINATIONS]) routes[name] = RouteStub;
  const { store } = await renderScreens({
    routes: { ...routes, ...screens },
    stack,
    login,
    inside: 'Auth',
  });
  return {
    store,
    /** the route in front, with its params */
    shown: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : null;
    },
    /** the app stack's routes, oldest first */
    stackNames: () => {
      const auth = navigationRef.getRootState()?.routes[0];
      return (auth?.state?.routes ?? []).map((r) => r.name);
    },
  };
}
