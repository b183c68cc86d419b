/*
 * Checks that a drawing error stays inside the screen or sheet it happened in, is reported once,
 * and can be left or retried. The boundary is not mounted directly: the tests reach it through
 * `screenLayout` in real stack and tab navigators and through `AppSheet`, so they cover that
 * wiring too. The tests share the `broken` switch and the recorded bug-reporting calls, both reset
 * before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import AppSheet, { AppSheetHost, type AppSheetHandle } from '@/components/AppSheet';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/bugReporting';
import { screenLayout } from '@/shell/navigation/screenLayout';

/**
 * Read on every draw of `Broken`, so a test can mend the component between two tries without
 * mounting another.
 */
let broken = true;
function Broken(): React.ReactElement {
  if (broken) throw new Error('Cannot read properties of undefined');
  return <Text accessibilityRole="header">Mended</Text>;
}

function Opener() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * The arguments of each recorded `reportError` call: where the error was met, its kind and its
 * message. Comparing the whole list also catches a second report of the same error.
 */
const reports = () =>
  getRecordedCalls()
    .filter((call) => call.method === 'reportError')
    .map((call) => call.args);

const failedScreen = () => screen.getByRole('header', { name: 'This screen could not be shown.' });

beforeEach(() => {
  broken = true;
  clearRecordedCalls();
  // React tells the console about every error a boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives `console.error` back, so the silence does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();

  test('says so in its place, is reported, and leaves by its way back', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tracker" component={Opener} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `Broken` is pushed on top of `Tracker`, which gives the notice a screen to go back to.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    expect(
      await screen.findByRole('header', { name: 'This screen could not be shown.' }),
    ).toBeTruthy();
    expect(reports()).toEqual([['Broken', 'Error', 'Cannot read properties of undefined']]);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });

  test('on a tab, keeps the tabs, offers no way back from the first, and draws again on Try again', async () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenLayout={screenLayout}>
          <Tabs.Screen name="Broken" component={Broken} />
          <Tabs.Screen name="Dashboard" component={() => <Text>Your week</Text>} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );

    expect(failedScreen()).toBeTruthy();
    // The failing tab is the first one and nothing was visited before it, so the notice has only
    // its retry button.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    expect(await screen.findByText('Your week')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Broken' }));
    // Mended only after returning to the tab and before the retry: the notice stays until "Try
    // again" clears the failed state, and a retry while still broken would bring it straight back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Mended' })).toBeTruthy();
  });
});

test('a sheet that throws while drawing says so inside the sheet, and the screen behind stays', async () => {
  function Host() {
    const sheet = useRef<AppSheetHandle>(null);
    // The value is dropped; the setter is there to make `Host` draw again after the press that
    // opens the sheet.
    const [, setOpened] = useState(false);
    return (
      <AppSheetHost>
        <Text>The checklist</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            sheet.current?.open();
            setOpened(true);
          }}
        >
          <Text>Daily View</Text>
        </Pressable>
        <AppSheet ref={sheet} height={0.9} label="Daily View">
          <Broken />
        </AppSheet>
      </AppSheetHost>
    );
  }
  render(<Host />);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Daily View' })));

  // A sheet has its own wording: this shorter title, and "Close" where a screen has "Go back". The
  // report names the sheet by its `label`.
  expect(await screen.findByRole('header', { name: 'This could not be shown.' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(screen.getByText('The checklist')).toBeTruthy();
  expect(reports()).toEqual([['Daily View', 'Error', 'Cannot read properties of undefined']]);
});
