/*
 * Runs the device sign-in through the real kit with only the kit's native module mocked, so
 * outcomes pass through the kit, the backend and the failure-absorbing wrapper. Whether the kit is
 * configured is module state that outlives a test, so each test calls `configure` itself before
 * asking anything.
 */
import { Platform } from 'react-native';

import { configure, hasServices, signIn, signOut } from './googleSignIn';

// The kit's own Jest mock of its native module (jest.config.js), reached by its file.
const NATIVE_SPEC =
  '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin';
type NativeCall = 'signIn' | 'signOut' | 'configure' | 'playServicesAvailable';
const native = jest.requireMock<{ NativeModule: Record<NativeCall, jest.Mock> }>(
  NATIVE_SPEC,
).NativeModule;

const IDS = {
  webClientId: '111-web.apps.googleusercontent.com',
  iosClientId: '111-ios.apps.googleusercontent.com',
};
/**
 * The backend tells failures apart by `code`; an error without one would read as 'failed'.
 */
const rejection = (code: string) => Object.assign(new Error(code), { code });

// Clears the recorded calls but keeps the mock's default answers, which the successful sign-in
// relies on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = 'ios';
});

test('configured with its client ids, the kit returns the account with its ID token', async () => {
  configure(IDS);
  expect(native.configure).toHaveBeenCalledWith(expect.objectContaining(IDS));
  expect(await hasServices()).toBe(true);
  expect(await signIn()).toEqual({
    ok: true,
    account: {
      id: 'mockId',
      email: 'mockEmail',
      givenName: 'mockGivenName',
      familyName: 'mockFamilyName',
      idToken: 'mockIdToken',
    },
  });
  expect(await signOut()).toBe(true);
});

// The first two rows each give the other platform's id: on iOS a web client id alone is not
// enough, nor is an iOS one on Android.
test.each([
  ['ios', { webClientId: IDS.webClientId }],
  ['android', { iosClientId: IDS.iosClientId }],
  ['android', {}],
] as const)(
  'on %s without the client id it needs, the services read as missing and no dialog opens',
  async (os, ids) => {
    Platform.OS = os;
    // This also undoes the configured state an earlier test left, without reaching the native
    // `configure`.
    configure(ids);
    expect(await hasServices()).toBe(false);
    expect(await signIn()).toEqual({ ok: false, reason: 'noServices' });
    expect(native.configure).not.toHaveBeenCalled();
    expect(native.signIn).not.toHaveBeenCalled();
  },
);

// The last row matches no known status code and so falls through to 'failed'.
test.each([
  ['mock_SIGN_IN_CANCELLED', 'cancelled'],
  ['mock_IN_PROGRESS', 'inProgress'],
  ['mock_PLAY_SERVICES_NOT_AVAILABLE', 'noServices'],
  ['SOMETHING_ELSE', 'failed'],
])('a dialog that ends with %s is %s', async (code, reason) => {
  configure(IDS);
  native.signIn.mockRejectedValueOnce(rejection(code));
  expect(await signIn()).toEqual({ ok: false, reason });
});

test('Android without up-to-date Google Play services reports them missing', async () => {
  Platform.OS = 'android';
  configure(IDS);
  // The backend lets this rejection through; the wrapper turns it into false.
  native.playServicesAvailable.mockRejectedValueOnce(rejection('mock_PLAY_SERVICES_NOT_AVAILABLE'));
  expect(await hasServices()).toBe(false);
  // The true asks for the dialog that offers the update.
  expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
});
