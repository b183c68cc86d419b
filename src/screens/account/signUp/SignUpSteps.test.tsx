/*
 * Renders the name and password steps in a real stack navigator and store, and drives them by
 * typing, pressing and the hardware back key. Storage, alerts, back-key registration and the
 * server are replaced in memory where a test needs them. When a test starts at the name step, the
 * password route is a probe that prints its params, so what the name step passes on can be read
 * from the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAlertForTesting } from '@/platform/alert';
import { setStorageForTesting } from '@/platform/storage';
import { installFakeBackend } from '@/testing/fakeBackend';
import { createMemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryStorage } from '@/testing/memoryStorage';
import { StoreProvider } from '@/shell/store/AuthContext';

import SignUpPasswordScreen from './SignUpPasswordScreen';
import SignUpScreen from './SignUpScreen';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];
// The platform asks the handler registered last first, and stops at the first that handles.
const pressBackKey = () => {
  // Works on a copy because reverse changes an array in place, which would spoil the registration
  // order for the next key press.
  for (const handler of [...handlers].reverse())
    if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return true;
  // False means no handler took the key.
  return false;
};

const Stack = createStackNavigator();
/**
 * Its text marks the route named "Before", so a test can tell that this route is not on screen.
 */
function EmailProbe() {
  return <Text>e-mail step</Text>;
}

/**
 * The params are compared as JSON text, so the order of the keys counts: email first, then
 * firstName.
 */
function PasswordProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`password step ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The start route also picks the password component: the probe when starting at 'SignUp', the real
 * screen otherwise. The fixed metrics let the safe area provider render its children without
 * waiting for a native measurement.
 */
function renderSteps(initialRoute: 'SignUp' | 'SignUpPassword') {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={EmailProbe} />
            <Stack.Screen
              name="SignUp"
              component={SignUpScreen as React.ComponentType<any>}
              initialParams={{ email: 'new@example.com' }}
            />
            <Stack.Screen
              name="SignUpPassword"
              component={
                (initialRoute === 'SignUp'
                  ? PasswordProbe
                  : SignUpPasswordScreen) as React.ComponentType<any>
              }
              initialParams={{ email: 'new@example.com', firstName: 'Anna' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  setStorageForTesting(createMemoryStorage());
  handlers = [];
  // Collects the handlers in order of registration for pressBackKey. `remove` must really drop the
  // handler, or an unmounted screen would still answer the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setStorageForTesting(null);
});

describe('name step', () => {
  test('its message changes only on Next; a good name goes on exactly as typed', async () => {
    renderSteps('SignUp');
    const next = await screen.findByRole('button', { name: 'Next' });

    fireEvent.press(next);
    expect(screen.getByText('Name is required.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Name'), 'Anna 2');
    // The old message stays although a name has been typed, because only Next runs the check
    // again; there the digit in 'Anna 2' brings up the other message.
    expect(screen.getByText('Name is required.')).toBeTruthy();
    fireEvent.press(next);
    expect(screen.getByText('Invalid character(s) found')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Name'), ' Mary Ann ');
    expect(screen.getByText('Invalid character(s) found')).toBeTruthy();
    fireEvent.press(next);
    await screen.findByText(
      `password step ${JSON.stringify({ email: 'new@example.com', firstName: ' Mary Ann ' })}`,
    );
  });

  test('the name field takes at most 50 code units, a paste included', async () => {
    renderSteps('SignUp');
    const field = await screen.findByLabelText('Name');
    expect(field.props.maxLength).toBe(50);
    // 12,000 code units, given straight to the change handler, so the native maxLength plays no
    // part and the cut is made in code. The expected text is 13 repeats, 52 units, sliced to 50.
    fireEvent.changeText(field, 'Anna'.repeat(3_000));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(
      `password step ${JSON.stringify({ email: 'new@example.com', firstName: 'Anna'.repeat(13).slice(0, 50) })}`,
    );
  });

  test('the hardware back key asks to exit the app and never goes back a step', async () => {
    const alerts = createMemoryAlerts();
    setAlertForTesting(alerts);
    renderSteps('SignUp');
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Anna');

    // True means a handler took the key, so those registered earlier, which could go back a step,
    // are not asked.
    expect(pressBackKey()).toBe(true);
    expect(alerts.current()).toMatchObject({
      title: 'Exit App',
      message: 'Exiting the application?',
      options: { cancelable: false },
    });
    expect(alerts.buttonTexts()).toEqual(['Cancel', 'OK']);
    setAlertForTesting(null);
    // Waits in real time so that a delayed navigation would have happened before the next two
    // checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Anna');
    expect(screen.queryByText('e-mail step')).toBeNull();
  });
});

describe('password step', () => {
  test('the marks follow every change; the eye toggles the hiding', async () => {
    renderSteps('SignUpPassword');
    const field = await screen.findByLabelText('Password');
    // a status list, not controls: each mark says whether it is met
    const checked = () =>
      [
        'one uppercase character',
        'one lowercase character',
        'one special character',
        'at least 8 characters',
      ].map((name) => screen.queryByLabelText(`${name}: met`) !== null);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    expect(checked()).toEqual([false, false, false, false]);
    fireEvent.changeText(field, 'Éabc!de');
    // 'Éabc!de' is 7 characters long, and its É does not meet the uppercase mark. Adding F below
    // supplies both the uppercase letter and the eighth character.
    expect(checked()).toEqual([false, true, true, false]);
    fireEvent.changeText(field, 'Éabc!deF');
    expect(checked()).toEqual([true, true, true, true]);

    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

test('a double tap on the password step’s Next registers once', async () => {
  const backend = installFakeBackend(() => ({ status: 500, body: { message: ['Down'] } }), {});
  try {
    // Holding the reply keeps the first registration open while the second tap arrives; otherwise
    // it could be over by then.
    backend.hold('auth/register');
    renderSteps('SignUpPassword');
    fireEvent.changeText(await screen.findByLabelText('Password'), 'Éabc!deF');
    // Both presses share one act, so no render is flushed between them. The guard has to refuse
    // the second at once, without help from the busy state.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    expect(backend.sent('auth/register')).toHaveLength(1);
    // Lets the held 500 reply through, so the pending submit ends before the backend is removed.
    await act(() => backend.answer('auth/register'));
  } finally {
    // In a finally block so that a failing expectation does not leave the fake backend in place
    // for other tests.
    backend.restore();
  }
});
