import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { PracticeId } from '@/config/practices';
import { onLaunchDecided } from '@/services/navigation';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { selectionReader, useAuthOperations, useLoginStateReader } from '@/shell/store/AuthContext';

import type { PracticeCheckRow } from '../shared/practiceRows';
import {
  createTrackerController,
  type DailyLoadSteps,
  type TrackerController,
  type TrackerEffects,
  type TrackerState,
} from './trackerController';

/**
 * A value selected from the Tracker's state: the component re-renders only when the selected
 * value changes (`isEqual`, `Object.is` by default).
 */
export function useTrackerSelector<T>(
  controller: TrackerController,
  selector: (state: TrackerState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const read = useMemo(
    () => selectionReader(controller.getState, selector, isEqual),
    [controller, selector, isEqual],
  );
  return useSyncExternalStore(controller.subscribe, read, read);
}

const selectRowIds = (state: TrackerState) => state.practiceRows.map((row) => row.id).join(',');

/** The ids of the practice rows, in their order; a tick leaves them as they are. */
export function useTrackerRowIds(controller: TrackerController): PracticeId[] {
  const ids = useTrackerSelector(controller, selectRowIds);
  return useMemo(() => (ids === '' ? [] : (ids.split(',').map(Number) as PracticeId[])), [ids]);
}

/** One practice row's record: its tick re-renders this row and nothing else. */
export function useTrackerRow(
  controller: TrackerController,
  id: PracticeId,
): PracticeCheckRow | undefined {
  const select = useMemo(
    () => (state: TrackerState) => state.practiceRows.find((row) => row.id === id),
    [id],
  );
  return useTrackerSelector(controller, select);
}

/**
 * The Tracker's controller for the life of the screen: one per mount, its mount work on mount
 * and its focus work on every focus of the tab. The controller reads the store at the moment
 * a step needs it and is handed the effects after each render, so its identity never changes
 * and a store change re-renders nothing through it. The screen's parts read its state through
 * selectors (`useTrackerSelector`, `useTrackerRow`), each for what it draws.
 */
export function useTrackerDay(
  effects: TrackerEffects,
  dailyLoadSteps?: Partial<DailyLoadSteps>,
): TrackerController {
  const { authContext } = useAuthOperations();
  const readLogin = useLoginStateReader();
  const [controller] = useState(() =>
    createTrackerController({ authContext, readLogin, effects, dailyLoadSteps }),
  );

  useLayoutEffect(() => {
    controller.setEffects(effects);
  });
  useEffect(() => controller.mount(), [controller]);
  // Mounted beneath the splash at a launch, the Tracker starts its day's reads as soon as the
  // splash has decided for the home tabs, while the splash gives way; its focus then has
  // done its work already.
  const focusedEarly = useRef(false);
  useEffect(
    () =>
      onLaunchDecided((target) => {
        if (target !== 'Home') return;
        focusedEarly.current = true;
        controller.focus();
      }),
    [controller],
  );
  useScreenFocus(() => {
    if (focusedEarly.current) {
      focusedEarly.current = false;
      return;
    }
    controller.focus();
  });

  return controller;
}
