import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { PracticeId } from '@/config/practices';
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

/** The Tracker's state as the screen around the rows sees it: the rows read their own. */
export type TrackerScreenState = Omit<TrackerState, 'practiceRows'>;

export type TrackerDay = { state: TrackerScreenState; controller: TrackerController };

/** Equal when every field but the rows is the same: a tick changes the rows alone. */
function sameBesideRows(a: TrackerState, b: TrackerState): boolean {
  for (const key of Object.keys(a) as (keyof TrackerState)[]) {
    if (key !== 'practiceRows' && !Object.is(a[key], b[key])) return false;
  }
  return true;
}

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
 * The Tracker's state for the life of the screen: one controller per mount, its mount work
 * on mount and its focus work on every focus of the tab. The controller reads the store at
 * the moment a step needs it and is handed the effects after each render, so its identity
 * never changes and a store change re-renders nothing through it. The state answered leaves
 * the rows out: the screen re-renders for every other change, each row for its own.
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

  const state = useTrackerScreenState(controller);
  return { state, controller };
}

const selectWhole = (state: TrackerState) => state;

/** The state without the rows: it changes with every change but a tick. */
export function useTrackerScreenState(controller: TrackerController): TrackerScreenState {
  return useTrackerSelector(controller, selectWhole, sameBesideRows);
}
