import * as analytics from '@/platform/analytics';
import * as attribution from '@/platform/attribution';
import * as bugReporting from '@/platform/bugReporting';
import { getAppTimeOverride, setAppTime, today } from '@/platform/clock';
import { setDeviceForTesting } from '@/platform/device';
import { setNotificationsForTesting } from '@/platform/notifications';
import { setPushTokenSourceForTesting } from '@/platform/pushMessaging';
import type { NotificationPermissionState } from '@/platform/notifications';
import { setSecureStoreForTesting } from '@/platform/secureStore';
import * as storage from '@/platform/storage';
import { setStorageForTesting, type StorageBackend } from '@/platform/storage';
import { createMemoryNotifications, type MemoryNotifications } from '@/testing/memoryNotifications';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import { defaultTimerLengths } from '@/services/deviceState/timerLengths';
import { createAuthContext } from '@/shell/store/operations';
import { settled } from '@/testing/settled';

import { initAttribution, runStartup } from './startup';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A JWT-shaped token: two base64url JSON parts and a dummy signature. `exp` is in seconds and
 * falls at the start of 2100, so the sign-in does not expire under the tests. The user id 7 comes
 * back below as the analytics id '7'.
 */
const TOKEN = `${b64({ alg: 'none' })}.${b64({
  exp: 4102444800,
  user: { id: 7, first_name: 'Ana', last_name: 'Lee', email: 'ana@example.com' },
})}.sig`;
/**
 * A full record with one length changed. The returning-user case expects this exact string back,
 * so a start that wrote the defaults over stored lengths would fail.
 */
const CUSTOM_TIMINGS = JSON.stringify({ ...defaultTimerLengths(), START_EXE_TIMER: 600 });

let memory: MemoryStorage;
let notes: MemoryNotifications;
let store: LoginStore;
let reads: string[];

function start(stored: Record<string, string>) {
  memory = createMemoryStorage(stored);
  reads = [];
  const logged: StorageBackend = {
    ...memory,
    // The key is noted when the read is asked for, before it resolves, so `reads` keeps the order
    // of the requests and not of the answers.
    getItem: (key) => {
      reads.push(key);
      return memory.getItem(key);
    },
  };
  // The storage has to be in place before `runStartup`, which begins reading from it.
  setStorageForTesting(logged);
  store = createLoginStore();
  runStartup(createAuthContext(store.dispatch));
  return settled();
}

const calls = (recorded: { method: string }[]) => recorded.map((c) => c.method);

// The recorded calls outlive a test, so they are cleared here; otherwise index 0 below could be a
// call of an earlier test.
beforeEach(() => {
  notes = createMemoryNotifications();
  notes.permission = 'granted';
  setNotificationsForTesting(notes);
  analytics.clearRecordedCalls();
  bugReporting.clearRecordedCalls();
  attribution.clearRecordedCalls();
  setPushTokenSourceForTesting({ getDeviceToken: async () => 'device-push-token' });
  setDeviceForTesting({ getApplicationId: () => 'com.lumoradirurud.app.dev' });
});

afterEach(() => {
  setStorageForTesting(null);
  setNotificationsForTesting(null);
  setPushTokenSourceForTesting(undefined);
  setDeviceForTesting(null);
  setAppTime(null);
});

test('starts each step in order', async () => {
  await start({});
  // the first read of each step; the steps' later reads interleave
  const firstKeys = [
    'saveTimingsForActivities',
    'appOpenFirstTime',
    'firebaseToken',
    'globalDateTime',
    'userToken',
    'lastCompletedRuvans',
  ];
  // A `Set` keeps the place of the first insertion, so repeated reads collapse: appOpenFirstTime,
  // userToken, appOpenFirstTime becomes appOpenFirstTime, userToken. The filter then drops the
  // keys not listed.
  expect([...new Set(reads)].filter((key) => firstKeys.includes(key))).toEqual(firstKeys);
  expect(analytics.getRecordedCalls()[0]).toMatchObject({
    method: 'track',
    args: ['App Opened', {}],
  });
  // Compares the whole list, so an extra call fails as well as a wrong order. The token and
  // channel come last, after the push token has been obtained.
  expect(calls(bugReporting.getRecordedCalls())).toEqual([
    'setPushNotificationsEnabled',
    'start',
    'setPushToken',
    'setPushChannel',
  ]);
  // Index 1 is the `start` call of the list above, and `args[1]` its options.
  expect(bugReporting.getRecordedCalls()[1].args[1]).toEqual({
    invocationEvent: 'shake',
    welcomeMessage: false,
    deviceProfiler: true,
    trackUserSteps: true,
  });
});

type StartCase = {
  name: string;
  stored: Record<string, string>;
  timings: string;
  /**
   * How often all notifications are cancelled: once when `appOpenFirstTime` is absent or 'false',
   * not at all when it is already 'true'.
   */
  cancels: number;
  permission: NotificationPermissionState;
  /** what "firebaseToken" holds after the start */
  pushToken: string | null;
  /**
   * The day the stored developer date fixes, or null when the clock is left running.
   */
  fixedDay: string | null;
  userToken: string | null;
};

describe.each<StartCase>([
  {
    name: 'a fresh device',
    stored: {},
    timings: JSON.stringify(defaultTimerLengths()),
    cancels: 1,
    permission: 'granted',
    pushToken: 'device-push-token',
    fixedDay: null,
    userToken: null,
  },
  {
    name: 'a returning user with a developer date',
    stored: {
      saveTimingsForActivities: CUSTOM_TIMINGS,
      appOpenFirstTime: 'true',
      firebaseToken: 'stored-push-token',
      globalDateTime: '2023-05-01T10:00:00.000Z',
      userToken: TOKEN,
    },
    timings: CUSTOM_TIMINGS,
    cancels: 0,
    permission: 'granted',
    pushToken: 'stored-push-token',
    fixedDay: '2023-05-01',
    userToken: TOKEN,
  },
  {
    // no push token is asked for before the messaging permission; the next start tries again
    name: 'a stopped countdown, unreadable lengths and date, and no messaging permission yet',
    stored: {
      appOpenFirstTime: 'false',
      globalDateTime: 'not a date',
      saveTimingsForActivities: '[not a record',
    },
    timings: JSON.stringify(defaultTimerLengths()),
    cancels: 1,
    permission: 'undetermined',
    pushToken: null,
    fixedDay: null,
    userToken: null,
  },
])('start-up on $name', (c) => {
  // Runs after the file-level `beforeEach`, so `notes` is already fresh and its permission can be
  // changed before the start. Returning the promise makes Jest wait for the steps.
  beforeEach(() => {
    notes.permission = c.permission;
    return start(c.stored);
  });

  test('seeds the timer lengths and cleans up notifications once', () => {
    expect(memory.dump().saveTimingsForActivities).toBe(c.timings);
    expect(notes.cancelAllCount).toBe(c.cancels);
    // Ends as 'true' in each case, which is the value that makes a later start skip the
    // cancelling.
    expect(memory.dump().appOpenFirstTime).toBe('true');
  });

  test('stores the push token and hands it to the support chat', () => {
    // `?? null` turns a missing key into null, because `toBe` tells undefined and null apart.
    expect(memory.dump().firebaseToken ?? null).toBe(c.pushToken);
    expect(bugReporting.getPushToken()).toBe(c.pushToken);
    expect(calls(bugReporting.getRecordedCalls()).includes('setPushChannel')).toBe(!!c.pushToken);
  });

  test('applies the developer date and restores the sign-in', () => {
    expect(getAppTimeOverride() === null).toBe(c.fixedDay === null);
    // a date that cannot be read is dropped
    expect(memory.dump().globalDateTime).toBe(c.fixedDay ? c.stored.globalDateTime : undefined);
    if (c.fixedDay) expect(today()).toBe(c.fixedDay);
    expect(store.getState().userToken).toBe(c.userToken);
    expect(analytics.getIdentifiedId()).toBe(c.userToken ? '7' : null);
  });
});

// The application id has to match exactly: the same key starts nothing under the `.dev` id or
// without an id.
test.each([
  { appId: 'com.lumoradirurud.app', key: 'A1b2C3d4E5f6G7h8I9j0K1', starts: true },
  { appId: 'com.lumoradirurud.app.dev', key: 'A1b2C3d4E5f6G7h8I9j0K1', starts: false },
  { appId: null, key: 'A1b2C3d4E5f6G7h8I9j0K1', starts: false },
  { appId: 'com.lumoradirurud.app', key: '', starts: false },
])('install attribution for $appId starts: $starts', ({ appId, key, starts }) => {
  setDeviceForTesting({ getApplicationId: () => appId });
  initAttribution(key);
  const recorded = attribution.getRecordedCalls();
  expect(recorded).toHaveLength(starts ? 1 : 0);
  if (starts) {
    // The recorded call shows '<set>' where the key was passed, so the expectation does not depend
    // on the key itself.
    expect(recorded[0].args[0]).toEqual({
      devKey: '<set>',
      isDebug: false,
      appId: 'com.lumoradirurud.app',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  }
});

describe('the first run after an install', () => {
  // the real routing: tokens in the (fake) keychain, everything else in the plain store
  let keychain: MemoryStorage;
  // No memory storage is installed in this group, so written keys would carry over to the next
  // test unless removed.
  afterEach(async () => {
    await storage.multiRemove(await storage.getAllKeys());
    setSecureStoreForTesting(null);
  });

  // What counts is whether `appOpenFirstTime` is stored at all: 'false' already marks an earlier
  // run and keeps the tokens, though the same value still cancels notifications above.
  test.each([
    ['forgets the tokens the keychain kept of a removed install', {}, null],
    ['keeps them on every later run', { appOpenFirstTime: 'false' }, TOKEN],
  ])('%s', async (_case, plain, expected) => {
    setStorageForTesting(null);
    keychain = createMemoryStorage({ userToken: TOKEN, refreshToken: 'refresh-1' });
    setSecureStoreForTesting(keychain);
    for (const [key, value] of Object.entries(plain)) await storage.setItem(key, value);
    store = createLoginStore();

    runStartup(createAuthContext(store.dispatch));
    await settled();

    expect(keychain.dump().userToken ?? null).toBe(expected);
    // `expected && 'refresh-1'` gives null when the tokens are to be dropped and 'refresh-1' when
    // kept, so both tokens must share one fate.
    expect(keychain.dump().refreshToken ?? null).toBe(expected && 'refresh-1');
    // the restored record agrees: nobody is signed in after a reinstall
    expect(store.getState().userToken).toBe(expected);
    expect(await storage.getItem('appOpenFirstTime')).toBe('true');
  });
});
