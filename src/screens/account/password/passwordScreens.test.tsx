import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setStorageForTesting } from '@/platform/storage';
import { setRequestTimeoutForTesting } from '@/services/http';
import { control, recordToasts, signUpFreshUser, type SignedIn } from '@/testing/standIn';

import ChangePasswordScreen from './ChangePasswordScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';

const Stack = createStackNavigator();

function Previous() {
  return <Text>Previous screen</Text>;
}

/** The screen on top of a plain one, so that going back shows "Previous screen". */
function renderOnStack(name: string, component: React.ComponentType) {
  // Index 1 opens the tested screen with an entry beneath it to go back to. Without animation,
  // going back has no transition to wait for.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name }] } as never}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Hands over the whole text at once, so a second call replaces what the field held.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets work started by the press settle, but does not wait for a server reply;
 * callers use waitFor or a findBy query for that.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

let user: SignedIn;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  // Signing up comes before recording, so the list a test compares holds only toasts raised after
  // it.
  user = await signUpFreshUser();
  toasts = recordToasts();
});

afterEach(async () => {
  // The lost-reply test clears its 150 ms limit itself, but if it fails before that line the limit
  // would carry over into later tests.
  setRequestTimeoutForTesting(null);
  toasts.restore();
  setStorageForTesting(null);
  // Only this suite's route: the stand-in is shared with other suites running alongside.
  await control.clear('CHANGE_PASSWORD');
});

describe('ChangePasswordScreen', () => {
  // Types the new password into both fields, so the mismatch check passes and Confirm sends a
  // request.
  const fill = (current: string, next: string) => {
    type('Current Password', current);
    type('New Password', next);
    type('Confirm Password', next);
  };

  test('a refusal shows the server text and keeps the form', async () => {
    renderOnStack('ChangePassword', ChangePasswordScreen);
    fill('not my password', 'Evening!456');
    await press('Confirm');
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Your current password is incorrect.']]),
    );
    expect(screen.getByLabelText('Current Password').props.value).toBe('not my password');
    expect(screen.queryByText('Previous screen')).toBeNull();
  });

  test('one change is sent however often Confirm is tapped, then the screen goes back', async () => {
    // Holding the route keeps the first change pending while Confirm is pressed again. Without it
    // the screen could go back before the second press, and the test would prove nothing.
    await control.hold('CHANGE_PASSWORD', { email: user.email });
    const mark = await control.mark();
    renderOnStack('ChangePassword', ChangePasswordScreen);
    fill('Morning!123', ' Evening!456 ');
    await press('Confirm');
    await press('Confirm');
    const sent = () => control.requests({ route: 'CHANGE_PASSWORD', since: mark });
    // Once the request is in the log, the next press is certain to fall while it is still held.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await press('Confirm');
    await control.release('CHANGE_PASSWORD');

    expect(await screen.findByText('Previous screen')).toBeTruthy();
    // The recorded text is the toast's first line, which is empty for a change.
    expect(toasts.shown()).toEqual([['success', '']]);
    // Counted again after the release, to catch a request that an extra press had merely queued.
    expect(await sent()).toHaveLength(1);
    // The new password arrives with its blanks: signing in with it works.
    const login = await fetch(`${process.env.DEVSERVER_URL}auth/login`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        dev_id: 'x',
        device_type: 'ios',
        device_build: '1',
      },
      body: JSON.stringify({ email: user.email, password: ' Evening!456 ' }),
    });
    expect(login.status).toBe(200);
  });
});

describe('ForgotPasswordScreen', () => {
  test('a failed check shows its message, sends nothing and leaves no loader', async () => {
    const mark = await control.mark();
    renderOnStack('ForgotPassword', ForgotPasswordScreen);
    await press('Reset your password');
    expect(screen.getByText('Username is required.')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The empty e-mail stops at the form check, so the log must show no request since the mark.
    expect(await control.requests({ route: 'FORGOT_PASSWORD_ENDPOINT', since: mark })).toEqual([]);
  });

  test('a refused e-mail keeps the e-mail step', async () => {
    renderOnStack('ForgotPassword', ForgotPasswordScreen);
    type('Email', 'nobody-here@example.com');
    await press('Reset your password');
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'We could not find an account with that email.']]),
    );
    // The refusal gives done false, so the code step never begins.
    expect(screen.queryByLabelText('Confirmation Code')).toBeNull();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  test('the mailed code resets the password and the screen goes back', async () => {
    renderOnStack('ForgotPassword', ForgotPasswordScreen);
    type('Email', user.email);
    await press('Reset your password');
    expect(await screen.findByLabelText('Confirmation Code')).toBeTruthy();
    expect(toasts.shown()).toEqual([
      ['success', `\nConfirmation code sent to your email ${user.email}\n`],
    ]);

    type('Confirmation Code', (await control.resetCode(user.email)) as string);
    type('New Password', 'Sunrise!789');
    // Differs from the new password in the last digit only, 780 against 789.
    type('Confirm Password', 'Sunrise!780');
    await press('Reset your password');
    expect(screen.getByText("Confirm Password doesn't match with the password.")).toBeTruthy();

    type('Confirm Password', 'Sunrise!789');
    await press('Reset your password');
    expect(await screen.findByText('Previous screen')).toBeTruthy();
    // Only the last toast is compared, because the code-sent toast is still in the list.
    expect(toasts.shown().at(-1)).toEqual(['success', 'Password reset successfully.']);
  });

  test('a reset whose reply was lost: the refused retry signs in with the new password, ends that session and goes on', async () => {
    renderOnStack('ForgotPassword', ForgotPasswordScreen);
    type('Email', user.email);
    await press('Reset your password');
    expect(await screen.findByLabelText('Confirmation Code')).toBeTruthy();
    type('Confirmation Code', (await control.resetCode(user.email)) as string);
    type('New Password', 'Sunrise!789');
    type('Confirm Password', 'Sunrise!789');

    // the server sets the password after the device has stopped waiting
    setRequestTimeoutForTesting(150);
    const since = await control.mark();
    // The server takes 500 ms while the device gives up after 150 ms, so the reply is lost though
    // the reset goes through. With times at 1, the retry is not delayed.
    await control.latency('RESET_PASSWORD_ENDPOINT', 500, { email: user.email, times: 1 });
    await press('Reset your password');
    await waitFor(() =>
      expect(toasts.shown().at(-1)).toEqual([
        'error',
        'Connection Error. Please check your internet connection.',
      ]),
    );
    // The first reset must have landed before the retry; otherwise the retry could set the
    // password itself and the sign-in check would not run.
    await control.waitForRequest(
      { route: 'RESET_PASSWORD_ENDPOINT', email: user.email, since },
      (r) => r.status === 200,
    );
    // The retry, the sign-in and the sign-out all need the normal waiting time.
    setRequestTimeoutForTesting(null);

    await press('Reset your password');
    expect(await screen.findByText('Previous screen')).toBeTruthy();
    expect(toasts.shown().at(-1)).toEqual(['success', 'Password reset successfully.']);
    // No route is given, so an extra request of any kind by this user would break the comparison.
    const sent = await control.requests({ email: user.email, since });
    // The second reset has status 200 but is a refusal in its body, as the code was already used.
    // After the lost reply that leads to the sign-in, and passwordSignsIn then signs out before it
    // returns.
    expect(sent.map((r) => [r.endpoint, r.status])).toEqual([
      ['RESET_PASSWORD_ENDPOINT', 200],
      ['RESET_PASSWORD_ENDPOINT', 200],
      ['SIGN_IN_ENDPOINT', 200],
      ['SIGN_OUT_ENDPOINT', 200],
    ]);
  });
});
