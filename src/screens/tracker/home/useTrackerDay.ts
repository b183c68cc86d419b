import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { useAuthOperations, useLoginStateReader } from '@/shell/store/AuthContext';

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
 * on mount and its focus work on every focus of the tab. The controller reads the store at
 * the moment a step needs it and is handed the effects after each render, so its identity
 * never changes and a store change re-renders nothing through it.
 */
export function useTrackerDay(
  effects: TrackerEffects,
  dailyLoadSteps?: Partial<DailyLoadSteps>,
): TrackerDay {
  const { authContext } = useAuthOperations();
  const readLogin = useLoginStateReader();
  const [controller] = useState(() =>
    createTrackerController({ authContext, readLogin, effects, dailyLoadSteps }),
  );

  useLayoutEffect(() => {
    controller.setEffects(effects);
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
