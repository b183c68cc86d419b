/*
 * Tests the version check from its pure parts up to the whole call: the comparison, the decision,
 * the reading of the reply, then `checkAppVersion` with a fake backend and a login store. Only the
 * last group needs a setup; it replaces the backend, the device and the toast before each test and
 * restores them afterwards.
 */
import Toast from 'react-native-toast-message';

import { setDeviceForTesting } from '@/platform/device';
import { createLoginStore } from '@/shell/store/loginStore';
import { createAuthContext } from '@/shell/store/operations';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';

import type { TrackerContext } from '../trackerContext';
import {
  appVersionInfoOf,
  checkAppVersion,
  compareVersions,
  versionDecision,
} from './versionCheck';

// Parts compare as numbers, so "2.10" is newer than "2.9" because 10 is above 9, where a text
// comparison would say the opposite. A missing part counts as 0, but an empty one, as in "2..1",
// makes the answer null.
test.each([
  ['2.4', '2.4.0', 0],
  ['2.10', '2.9', 1],
  ['2.10.0', '2.9.5', 1],
  ['3.0.1', '3', 1],
  ['1.9', '1.10', -1],
  ['3b.1', '3.1', 0],
  [2.4, '2.4', 0],
  // a part without leading digits says nothing about which is newer
  ['beta', '1.0.0', null],
  ['2.5', '2.beta', null],
  ['2..1', '2.0.1', null],
  ['', '1.0', null],
])('store %p against installed %p: %p', (store, installed, order) => {
  expect(compareVersions(store, installed)).toBe(order);
});

describe('what the check does with the prompt', () => {
  // The iOS version is far above the installed 2.9.5, so an Android case that read the wrong field
  // would stop giving "hide".
  const info = (android: string | null, mandatory: boolean) => ({
    ios: '9.9.9',
    android,
    mandatory,
  });
  test.each([
    ['a newer mandatory version', info('2.10.0', true), 'show'],
    ['a newer version that may wait', info('2.10.0', false), 'keep'],
    ['the same version', info('2.9.5', true), 'hide'],
    ['an older store version', info('2.9.0', true), 'hide'],
    ['a store version that does not parse', info('beta', true), 'keep'],
    ['no version for this platform', info(null, true), 'keep'],
  ])('%s: %s', (_case, version, decision) => {
    expect(versionDecision(version, 'android', '2.9.5')).toBe(decision);
  });

  test('reads the platform of the device', () => {
    expect(versionDecision(info('1.0.0', true), 'ios', '2.9.5')).toBe('show');
  });
});

// An empty version reads as null and a number as text, and the flag counts as set for "1" as well
// as 1. The list itself is required: a bare record reads as null.
test.each([
  [
    [{ ios: '1.2', android: '1.3', is_mandatory: '1' }],
    { ios: '1.2', android: '1.3', mandatory: true },
  ],
  [[{ ios: '', android: 4, is_mandatory: 0 }], { ios: null, android: '4', mandatory: false }],
  [[], null],
  [{ ios: '1.2' }, null],
  [['1.2'], null],
])('the reply %j reads as %j', (payload, info) => {
  expect(appVersionInfoOf(payload)).toEqual(info);
});

describe('checkAppVersion', () => {
  let backend: FakeBackend;
  let reply: CannedReply;

  beforeEach(() => {
    // The callback reads `reply` when a request comes in, so each test can set it after this setup
    // has run.
    backend = installFakeBackend(() => reply);
    setDeviceForTesting({ getPlatformOS: () => 'android', getAppVersion: () => '1.0.0' });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.restore();
    setDeviceForTesting(null);
    jest.restoreAllMocks();
  });

  // Runs one check and returns the prompt's state afterwards. With `shownBefore` true the prompt
  // is opened first; null leaves the store as created. The context holds only `authContext`, the
  // one member `checkAppVersion` uses.
  async function check(shownBefore: boolean | null) {
    const store = createLoginStore();
    if (shownBefore) store.dispatch({ type: 'SHOW_UPDATE_MODAL', showUpdateModal: true });
    const context = { authContext: createAuthContext(store.dispatch) } as TrackerContext;
    await checkAppVersion(context);
    return store.getPublishedState().showUpdateModal;
  }

  test('asks without any header and shows the prompt for a newer mandatory version', async () => {
    reply = { body: [{ ios: '1.0.0', android: '1.1.0', is_mandatory: 1 }] };
    expect(await check(null)).toBe(true);
    const [sent] = backend.sent('version');
    expect(sent.url).toMatch(/version\?status=1$/);
    expect(sent.headers).toEqual({});
  });

  const mandatory = (android: string) => ({ body: [{ android, is_mandatory: 1 }] });
  // The columns are the reply, the installed version, and the prompt before and after. Store "1.0"
  // equals installed "1.0.0", so an open prompt is hidden; the other rows must leave it as it was.
  test.each<[string, CannedReply, string, boolean | null, boolean | null]>([
    ['an installed version as new as the store', mandatory('1.0'), '1.0.0', true, false],
    ['a failed check', { status: 500, body: {} }, '1.0.0', true, true],
    ['a reply that is no list', { body: { android: '9.0' } }, '1.0.0', true, true],
    ['a beta in the store, however mandatory', mandatory('beta'), '1.0.0', null, null],
    ['an installed version that does not parse', mandatory('2.0'), 'dev', null, null],
  ])('%s', async (_case, canned, installed, before, after) => {
    reply = canned;
    setDeviceForTesting({ getPlatformOS: () => 'android', getAppVersion: () => installed });
    expect(await check(before)).toBe(after);
  });
});
