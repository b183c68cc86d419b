import { act, render } from '@testing-library/react-native';
import React from 'react';

import { withCompleted } from '../shared/practiceRows';
import type { TrackerController } from './trackerController';
import { initialTrackerState, type TrackerState } from './trackerState';
import { useTrackerRow, useTrackerRowIds, useTrackerSelector } from './useTrackerDay';

/** The part of a controller the hooks read: its state and its listeners. */
function stateHolder() {
  let state = initialTrackerState();
  const listeners = new Set<() => void>();
  const controller = {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as TrackerController;
  // Replaces the state object, then notifies, all inside `act` so that the re-renders are finished
  // before the next expectation.
  const set = (patch: Partial<TrackerState>) =>
    act(() => {
      state = { ...state, ...patch };
      for (const listener of listeners) listener();
    });
  return { controller, set, state: () => state };
}

/**
 * Kept outside the component because useTrackerSelector rebuilds its reader whenever the
 * selector's identity changes.
 */
const selectDay = (state: TrackerState) => state.dayNumber;

test('a tick re-renders its own row alone; a change of what a part reads re-renders that part, not the rows', () => {
  const { controller, set, state } = stateHolder();
  const renders: Record<string, number> = {};
  const count = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);
  const shown: Record<string, unknown> = {};

  // The memo matters: without it, every re-render of the screen would re-render the rows and hide
  // what the hooks do.
  const Row = React.memo(function Row({ id }: { id: 1 | 2 | 3 | 4 | 5 | 6 }) {
    shown[`row ${id}`] = useTrackerRow(controller, id)?.completed;
    count(`row ${id}`);
    return null;
  });
  function Screen() {
    shown.day = useTrackerSelector(controller, selectDay);
    const ids = useTrackerRowIds(controller);
    count('screen');
    return (
      <>
        {ids.map((id) => (
          <Row key={id} id={id} />
        ))}
      </>
    );
  }
  render(<Screen />);
  expect(renders).toEqual({
    screen: 1,
    'row 1': 1,
    'row 2': 1,
    'row 3': 1,
    'row 4': 1,
    'row 5': 1,
    'row 6': 1,
  });

  // The screen stays at 1 because its row ids are compared as one joined string, which a tick
  // leaves equal.
  set({ practiceRows: withCompleted(state().practiceRows, 2, true) });
  expect(renders).toMatchObject({ screen: 1, 'row 1': 1, 'row 2': 2, 'row 3': 1 });
  expect(shown['row 2']).toBe(true);

  // Only the screen selects the day, so it goes to 2 while the row counts stand.
  set({ dayNumber: 4 });
  expect(renders).toMatchObject({ screen: 2, 'row 1': 1, 'row 2': 2, 'row 3': 1 });
  expect(shown.day).toBe(4);
});
