/*
 * Checks what AppSheetModal does when it is asked to open while still closing. Each test drives
 * the sheet through its handle, then plays the kit's part by calling the modal's props, and counts
 * calls to present to see whether it opened again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { AppSheetHandle } from './AppSheet';
import AppSheetModal from './AppSheetModal';

// The test renderer's sheet never moves: its arrival and its dismissal are told through the
// props the real sheet calls.
function renderSheet() {
  const sheet = createRef<AppSheetHandle>();
  const closed = jest.fn();
  render(
    <AppSheetModal ref={sheet} height={0.5} label="Choose a template" onClosed={closed}>
      <Text>Templates</Text>
    </AppSheetModal>,
  );
  const modal = () => screen.UNSAFE_getByType(BottomSheetModal).props;
  return {
    sheet,
    closed,
    // Index 0 is the sheet's one snap point; reaching it clears both the closing state and any
    // reopening asked for.
    arrived: () => act(() => modal().onChange(0)),
    down: () => act(() => modal().onDismiss()),
  };
}

let present: jest.SpyInstance;
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => present.mockRestore());

test('an open asked for while the sheet goes down opens it again once it is down', () => {
  const { sheet, closed, down } = renderSheet();
  act(() => sheet.current?.open());
  act(() => sheet.current?.close());
  act(() => sheet.current?.open());
  // Present is called for both opens, the second during closing, which also marks the sheet to
  // reopen.
  expect(present).toHaveBeenCalledTimes(2);

  down();
  expect(closed).toHaveBeenCalledTimes(1);
  // The third call comes from onDismiss itself, after onClosed has been told of the closing.
  expect(present).toHaveBeenCalledTimes(3);
  expect(screen.getByLabelText('Choose a template').props['aria-modal']).toBe(true);
  expect(screen.getByText('Templates')).toBeTruthy();
});

type Sheet = ReturnType<typeof renderSheet>;

// Two ways to drop the reopening: close clears the mark, and arriving at index 0 resets the whole
// phase.
test.each([
  ['closed again', (s: Sheet) => act(() => s.sheet.current?.close())],
  ['turned back', (s: Sheet) => s.arrived()],
])('a sheet asked to open on its way down and then %s stays down once it is down', (_, then) => {
  const sheet = renderSheet();
  act(() => sheet.sheet.current?.open());
  act(() => sheet.sheet.current?.close());
  act(() => sheet.sheet.current?.open());
  then(sheet);
  sheet.down();
  // The two calls are the test's own opens; a third would mean that the dismissal had reopened the
  // sheet.
  expect(present).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Templates')).toBeNull();
});
