import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { useAuth } from '@/shell/store/AuthContext';

import {
  createTrackerController,
  type DailyLoadSteps,
  type TrackerController,
  type TrackerEffects,
  type TrackerState,
} from './trackerController';

export type TrackerDay = { state: TrackerState; controller: TrackerController };

/**
 * The Tracker's state for the life of the screen: one controller per mount, its mount work
 * on mount and its focus work on every focus of the tab. The controller is handed the store
 * and the effects after each render, so its identity never changes.
 */
export function useTrackerDay(
  effects: TrackerEffects,
  dailyLoadSteps?: Partial<DailyLoadSteps>,
): TrackerDay {
  const { loginState, authContext } = useAuth();
  const [controller] = useState(() =>
    createTrackerController({ authContext, loginState, effects, dailyLoadSteps }),
  );

  useLayoutEffect(() => {
    controller.setEnvironment({ loginState, effects });
  });
  useEffect(() => controller.mount(), [controller]);
  useScreenFocus(() => {
    controller.focus();
  });

  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  return { state, controller };
}
