import type { ComponentType } from 'react';

import { navigationRef } from '@/services/navigation';
import { RouteStub } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';
import type { LoginState } from '@/shell/store/types';

/** Where the challenge screens lead; each shows its name and params unless given a screen. */
const DESTINATIONS = [
  'Home',
  'Reminder',
  'ChallengeAfirmation',
  'ChallengeConfirm',
  'StartOver',
  'Auth',
];

/**
 * Renders challenge screens with the test kit on a stack (`stack`, from its bottom to the
 * screen in front), beside stubs of the routes they lead to.
 */
export async function renderChallengeStack(
  stack: { name: string; params?: object }[],
  screens: Record<string, ComponentType<any>>,
  login: Partial<LoginState> = {},
) {
  const routes: Record<string, ComponentType<any>> = {};
  for (const name of [...stack.map((r) => r.name), ...DESTINATIONS]) routes[name] = RouteStub;
  const { store } = await renderScreens({ routes: { ...routes, ...screens }, stack, login });
  return {
    store,
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
