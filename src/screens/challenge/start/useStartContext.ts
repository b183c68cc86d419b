import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useAuthOperations, useLoginState, shallowEqual } from '@/shell/store/AuthContext';

import type { StartContext } from './startSequences';

/** The few members of a navigation object this needs, whatever navigator it belongs to. */
type AnyNavigation = {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): AnyNavigation | undefined;
  dispatch(action: NavigationAction): void;
};

/** The app stack above a screen: the navigator whose routes include "Home" and "ChallengeType". */
function appStackOf(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const names = current.getState()?.routeNames ?? [];
    if (names.includes('Home') && names.includes('ChallengeType')) return current;
    current = current.getParent();
  }
  return navigation;
}

/** The start sequences' view of the store and of the calling screen's navigation. */
export function useStartContext(): StartContext {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const { authContext } = useAuthOperations();
  const fields = useLoginState(
    (s) => ({ activeChallenge: s.activeChallenge, daysCompleted: s.daysCompleted }),
    shallowEqual,
  );
  const latest = useRef(fields);
  useLayoutEffect(() => {
    latest.current = fields;
  }, [fields]);

  return useMemo<StartContext>(
    () => ({
      authContext,
      current: () => latest.current,
      resetToHome: (params) =>
        appStackOf(navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'Home', params }] }),
        ),
      navigate: (route, params) =>
        // back to the Tracker below, when there is one, rather than a second one
        appStackOf(navigation).dispatch(CommonActions.navigate({ name: route, params, pop: true })),
    }),
    [authContext, navigation],
  );
}
