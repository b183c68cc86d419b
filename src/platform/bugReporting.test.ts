/*
 * Runs the bug reporting client against the vendor's real JavaScript, with mocks in place of its
 * native modules, and checks which native calls come out. The mocks are created once and shared by
 * all the tests, so the setup before each test clears both them and the client's recorded state. A
 * test then calls `start` with or without a token and reads the mocks under `native`.
 */
import { NativeModules, Platform } from 'react-native';

import * as bugReporting from './bugReporting';

// The vendor's SDK talks to its native modules; recording stand-ins for them let the SDK's own
// JavaScript run under Jest. Each constant reads as its own name.
function nativeModule(): Record<string, jest.Mock> {
  // Because a constant reads as its own name, the tests can expect strings such as
  // 'invocationEventShake' without knowing the native values.
  const calls: Record<string, jest.Mock> = {
    getConstants: jest.fn(() => new Proxy({}, { get: (_t, key) => String(key) })),
  };
  // A method's mock is made on first access and kept, so the SDK and the assertions see the same
  // one. Asserting that an untouched method was not called works too, since the lookup creates it.
  return new Proxy(calls, {
    get(target, key) {
      // Without this, a promise resolving to the module would take it for a thenable, call the
      // mocked `then` and never settle.
      if (typeof key !== 'string' || key === 'then') return undefined;
      target[key] ??= jest.fn();
      return target[key];
    },
  });
}

const NAMES = ['Instabug', 'IBGBugReporting', 'IBGFeatureRequests', 'IBGReplies', 'IBGSurveys'];
const NAMES_AS_WELL = ['IBGAPM', 'IBGCrashReporting', 'IBGSessionReplay'];
const native: Record<string, Record<string, jest.Mock>> = {};
for (const name of [...NAMES, ...NAMES_AS_WELL]) {
  native[name] = nativeModule();
  (NativeModules as Record<string, unknown>)[name] = native[name];
}

const OPTIONS = {
  invocationEvent: 'shake',
  welcomeMessage: false,
  deviceProfiler: true,
  trackUserSteps: true,
} as const;
/**
 * Lets a few rounds of promise callbacks run. It uses no timer, so it also works while Jest's fake
 * timers are on.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
// React Native's XMLHttpRequest, which the SDK's network logger would wrap
class StandInXhr {
  open() {}
  send() {}
  setRequestHeader() {}
}
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = StandInXhr;
/**
 * Kept for an identity check: a logger that wraps requests would put another function on the
 * prototype.
 */
const originalSend = StandInXhr.prototype.send;

beforeEach(() => {
  jest.useFakeTimers();
  bugReporting.clearRecordedCalls();
  for (const module of Object.values(native)) {
    // Lists the mocks made so far. Resetting also drops implementations, such as the throwing one
    // in the last test, so `getConstants` is left out to keep answering with names.
    for (const key of Object.keys(module)) if (key !== 'getConstants') module[key].mockReset();
  }
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches to Android; the others expect iOS.
  Platform.OS = 'ios';
});

test('without an app token the SDK is never started and nothing reaches it', () => {
  bugReporting.setPushNotificationsEnabled(true);
  bugReporting.start('', OPTIONS);
  bugReporting.setUserAttribute('Name', 'Ana Lee');
  bugReporting.showBugReport();

  expect(bugReporting.isSending()).toBe(false);
  expect(native.Instabug.init).not.toHaveBeenCalled();
  expect(native.Instabug.setUserAttribute).not.toHaveBeenCalled();
  // The attribute is still readable from the client although nothing was handed to the SDK.
  expect(bugReporting.getUserAttributes()).toEqual({ Name: 'Ana Lee' });
});

test('start sets the SDK up as asked, then hands it the calls made before and after', () => {
  Platform.OS = 'android';
  // The push switch and token are set before `start`, the channel and the rest after it; the
  // native mocks must receive both groups.
  bugReporting.setPushNotificationsEnabled(true);
  bugReporting.setPushToken('fcm-token');
  bugReporting.start('app-token', OPTIONS);
  bugReporting.setPushChannel('Support Notification');
  bugReporting.setUserAttribute('Name', 'Ana Lee');
  bugReporting.reportScreenChange('HomeScreen');
  bugReporting.showBugReport();
  bugReporting.showFeatureRequests();
  bugReporting.showChat();

  expect(native.Instabug.init).toHaveBeenCalledWith(
    'app-token',
    ['invocationEventShake'],
    'sdkDebugLogsLevelError',
    false,
    undefined,
  );
  // `welcomeMessage: false` in the options arrives as the SDK's disabled mode, just as 'shake'
  // arrives as 'invocationEventShake' above.
  expect(native.Instabug.setWelcomeMessageMode).toHaveBeenCalledWith('welcomeMessageModeDisabled');
  expect(native.Instabug.setSessionProfilerEnabled).toHaveBeenCalledWith(true);
  expect(native.IBGReplies.setPushNotificationsEnabled).toHaveBeenCalledWith(true);
  expect(native.IBGReplies.setPushNotificationRegistrationToken).toHaveBeenCalledWith('fcm-token');
  expect(native.IBGReplies.setPushNotificationChannelId).toHaveBeenCalledWith(
    'Support Notification',
  );
  expect(native.Instabug.setUserAttribute).toHaveBeenCalledWith('Name', 'Ana Lee');
  expect(native.Instabug.reportScreenChange).toHaveBeenCalledWith('HomeScreen');
  expect(native.IBGBugReporting.show).toHaveBeenCalledWith('bugReportingReportTypeBug', []);
  expect(native.IBGFeatureRequests.show).toHaveBeenCalled();
  expect(native.IBGReplies.show).toHaveBeenCalled();
});

test('on iOS user steps are tracked, and the SDK logs none of the requests (tokens, passwords)', () => {
  bugReporting.start('app-token', OPTIONS);
  expect(native.Instabug.setTrackUserSteps).toHaveBeenCalledWith(true);
  expect(XMLHttpRequest.prototype.send).toBe(originalSend);
});

test('survey and chat questions take the SDK answer, and a failing SDK answers no', async () => {
  bugReporting.start('app-token', OPTIONS);
  // The prepared answers serve one call each, so the first question gets true and the second meets
  // the rejection, which must come back as false, not as an error.
  native.IBGSurveys.hasRespondedToSurvey.mockResolvedValueOnce(true);
  expect(await bugReporting.hasRespondedToSurvey('survey-token')).toBe(true);
  native.IBGSurveys.hasRespondedToSurvey.mockRejectedValueOnce(new Error('down'));
  expect(await bugReporting.hasRespondedToSurvey('survey-token')).toBe(false);
  native.IBGReplies.hasChats.mockResolvedValueOnce(true);
  expect(await bugReporting.hasChats()).toBe(true);
});

test('an SDK that throws disturbs nothing', async () => {
  bugReporting.start('app-token', OPTIONS);
  native.Instabug.setUserAttribute.mockImplementation(() => {
    throw new Error('native crash');
  });
  expect(() => bugReporting.setUserAttribute('Name', 'Ana')).not.toThrow();
  // Gives a rejection that surfaces late, after the synchronous check has passed, the chance to
  // appear before the attribute is read back.
  await settle();
  expect(bugReporting.getUserAttributes()).toEqual({ Name: 'Ana' });
});
