import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { navigationRef } from '@/services/navigation';
import { shallowEqual, useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import type { StartContext } from './startSequences';

/**
 * The app stack as the single route `route`. It goes through the container, so that hosts in
 * a bottom sheet (outside any screen of the stack) reach the stack too.
 */
export function resetAppStackTo(route: 'Home' | 'DailyVideo', params?: Record<string, unknown>) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: route, params }] } }],
    }),
  );
}

/** The start sequences' view of the store and of the app's navigation. */
export function useStartContext(): StartContext {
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
      resetToHome: (params) => resetAppStackTo('Home', params),
      navigate: (route, params) => {
        if (route === 'Home') resetAppStackTo('Home', params);
        else if (navigationRef.isReady()) {
          navigationRef.dispatch(CommonActions.navigate('Auth', { screen: route, params }));
        }
      },
    }),
    [authContext],
  );
}
