/*
 * Checks how AppSheet behaves around the loading of its modal's code: a failed load, a retry, and
 * a close that comes before the sheet is there. The module mock stands in for the connection, and
 * a spy on the kit's present counts real openings. The loaded code is shared by the whole module,
 * so the second test starts with what the first one loaded.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { settled } from '@/testing/settled';

import AppSheet, { AppSheetHost, type AppSheetHandle } from './AppSheet';

// The sheet's code as the connection lets it come: refused while offline, each attempt anew.
let mockOffline = false;
// Jest hoists this above the imports and lets the factory use an outer variable only if its name
// starts with "mock". The flag is read when the module is first required, not here.
jest.mock('./AppSheetModal', () => {
  if (mockOffline) throw new Error('Loading chunk AppSheetModal failed');
  return jest.requireActual('./AppSheetModal');
});

let present: jest.SpyInstance;
// The spy still calls the real present; a new one per test starts the count at zero.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => present.mockRestore());

function renderSheet() {
  const sheet = createRef<AppSheetHandle>();
  render(
    <AppSheetHost>
      <Text>The checklist</Text>
      <AppSheet ref={sheet} height={0.5} label="Choose a template">
        <Text>Templates</Text>
      </AppSheet>
    </AppSheetHost>,
  );
  return sheet;
}

const settle = () => act(settled);
/**
 * A query rather than a get, so that absence can be asserted as null.
 */
const failure = () => screen.queryByText('This screen could not be loaded.');

// In file order: the first test meets the code before it has ever loaded.
test('a sheet whose code fails to load says so where it opens, fetches afresh on the next try, and opens once it comes', async () => {
  mockOffline = true;
  const sheet = renderSheet();
  expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();

  act(() => sheet.current?.open());
  await settle();
  expect(screen.getByLabelText('Choose a template')).toBeTruthy();
  expect(failure()).toBeTruthy();
  expect(screen.getByText('The checklist')).toBeTruthy();

  // closed, and opened again: another attempt, still offline
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Close only withdraws the pending open, which is enough to hide the notice.
  expect(failure()).toBeNull();
  act(() => sheet.current?.open());
  await settle();
  expect(failure()).toBeTruthy();

  mockOffline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(failure()).toBeNull();
  // Trying again keeps the open pending, so the arriving sheet is opened without another call to
  // open, and just once.
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Templates')).toBeTruthy();
});

test('a sheet never asked to open renders nothing; closed before its first open arrives it stays down', async () => {
  const sheet = renderSheet();
  expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();

  // Both calls share one act, so the sheet has not mounted when close runs; close can only cancel
  // the pending open.
  act(() => {
    sheet.current?.open();
    sheet.current?.close();
  });
  await settle();
  expect(present).not.toHaveBeenCalled();
  expect(screen.queryByText('Templates')).toBeNull();

  // The sheet is mounted by now, so open reaches it directly and nothing has to settle first.
  act(() => sheet.current?.open());
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Templates')).toBeTruthy();
});
