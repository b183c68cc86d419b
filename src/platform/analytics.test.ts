/*
 * Runs the analytics module through the real library down to a fake native SDK, so the checks are
 * on what would leave the app. The fake's set-up stays pending until a test finishes it, which
 * lets a test look at the calls before and after. The module is loaded once and shared by the
 * tests.
 */
import { NativeModules } from 'react-native';

// The analytics library talks to its native SDK through this module; a recording stand-in for
// it lets the library's own JavaScript run under Jest.
let finishInit: () => void = () => undefined;
/**
 * Running `initialize` puts its own resolver into finishInit, so a test must wait until the set-up
 * has been asked for before it calls finishInit; any earlier, it would call a stale one.
 */
const sdk = {
  initialize: jest.fn(() => new Promise<void>((resolve) => (finishInit = resolve))),
  track: jest.fn(),
  identify: jest.fn(async () => undefined),
  set: jest.fn(),
  reset: jest.fn(async () => undefined),
};

let analytics: typeof import('./analytics');

beforeAll(() => {
  // the library reads its native module when it loads
  NativeModules.MixpanelReactNative = sdk;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  analytics = require('./analytics');
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the fakes still answer.
  jest.clearAllMocks();
  analytics.clearRecordedCalls();
});

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets the waiting
 * calls go through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('without a project token nothing reaches the SDK, and every call is recorded', async () => {
  analytics.init('');
  analytics.track('App Opened');
  analytics.identify('42');
  await settle();

  expect(analytics.isSending()).toBe(false);
  expect(sdk.initialize).not.toHaveBeenCalled();
  expect(sdk.track).not.toHaveBeenCalled();
  expect(analytics.getRecordedCalls().map((c) => [c.method, ...c.args])).toEqual([
    ['init', '<empty>'],
    ['track', 'App Opened', undefined],
    ['identify', '42'],
  ]);
});

test('with a token the calls reach the SDK in order, once it is set up with the address', async () => {
  analytics.init('project-token', 'https://collect.lumora.test');
  analytics.track('App Opened');
  analytics.identify('42');
  analytics.setPeople({ name: 'Maya Rao' });
  analytics.track('View Screen', { 'Screen Name': 'HomeScreen', day: 3 });
  analytics.reset();
  await settle();

  // nothing is sent before the SDK knows where to send it
  expect(sdk.initialize).toHaveBeenCalledWith(
    'project-token',
    false, // no automatic events
    false,
    expect.any(Object),
    'https://collect.lumora.test',
    false,
    {},
    null,
  );
  // Set-up has been asked for but not finished, so the events are still held back.
  expect(sdk.track).not.toHaveBeenCalled();

  finishInit();
  await settle();
  expect(sdk.track.mock.calls.map(([token, event, props]) => [token, event, props])).toEqual([
    ['project-token', 'App Opened', expect.any(Object)],
    [
      'project-token',
      'View Screen',
      expect.objectContaining({ 'Screen Name': 'HomeScreen', day: 3 }),
    ],
  ]);
  expect(sdk.identify).toHaveBeenCalledWith('project-token', '42');
  expect(sdk.set).toHaveBeenCalledWith('project-token', { name: 'Maya Rao' });
  expect(sdk.reset).toHaveBeenCalledWith('project-token');
  // reset() came after identify('42'), so no id is left.
  expect(analytics.getIdentifiedId()).toBeNull();
});

test('a failing SDK disturbs nothing', async () => {
  sdk.track.mockImplementation(() => {
    throw new Error('native crash');
  });
  sdk.identify.mockImplementation(async () => {
    throw new Error('rejected');
  });
  analytics.init('project-token');

  expect(() => {
    analytics.track('App Opened');
    analytics.identify('42');
  }).not.toThrow();
  // the library loads with the set-up, which then starts
  await settle();
  finishInit();
  await settle();
  expect(sdk.identify).toHaveBeenCalled();
  // The rejected call does not take the id back.
  expect(analytics.getIdentifiedId()).toBe('42');
});

test('a set-up that fails drops the calls instead of sending them to the default address', async () => {
  sdk.initialize.mockImplementationOnce(async () => {
    throw new Error('no SDK');
  });
  analytics.init('project-token', 'https://collect.lumora.test');
  analytics.track('App Opened');
  await settle();
  expect(sdk.track).not.toHaveBeenCalled();
  // Dropped calls still show up in the record.
  expect(analytics.getRecordedCalls().map((c) => c.method)).toEqual(['init', 'track']);
});
