/**
 * Outside Jest and the browser-test build the seams do nothing. Each case loads its module
 * afresh as an ordinary production build would see it.
 */
type Env = { NODE_ENV?: string; EXPO_PUBLIC_E2E?: string };

/**
 * Runs `load` against an empty module registry under the given environment, then restores the old
 * one. The restore happens as soon as `load` returns, before any promise it returned settles. The
 * setters read the environment when called, so `load` must call them synchronously.
 */
function asBuild<T>(env: Env, load: () => T): T {
  const saved: Env = {
    NODE_ENV: process.env.NODE_ENV,
    EXPO_PUBLIC_E2E: process.env.EXPO_PUBLIC_E2E,
  };
  const set = (values: Env) => {
    for (const [key, value] of Object.entries(values)) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so the
      // variable is deleted instead.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  set(env);
  try {
    let loaded: T | undefined;
    // `isolateModules` hands back no result, so the value leaves through the outer variable.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    set(saved);
  }
}

/**
 * The explicit undefined matters: `set` touches only the keys it is given, so omitting this one
 * would keep an inherited value.
 */
const PRODUCTION: Env = { NODE_ENV: 'production', EXPO_PUBLIC_E2E: undefined };
const BROWSER_TESTS: Env = { NODE_ENV: 'production', EXPO_PUBLIC_E2E: '1' };

/* eslint-disable @typescript-eslint/no-require-imports */
const seams = {
  storage: async (env: Env) =>
    asBuild(env, () => {
      const storage = require('./storage') as typeof import('./storage');
      const memory = require('@/testing/memoryStorage') as typeof import('@/testing/memoryStorage');
      // When the setter is inert the read goes to the real store, which holds no token and gives
      // null; when live it gives 'planted'.
      storage.setStorageForTesting(memory.createMemoryStorage({ userToken: 'planted' }));
      return storage.getItem('userToken');
    }),
  transport: async (env: Env) =>
    asBuild(env, () => {
      const http = require('@/services/http') as typeof import('@/services/http');
      const planted = jest.fn(async () => ({ status: 200, text: async () => '{}' }));
      http.setFetchForTesting(planted as unknown as typeof fetch);
      // the real fetch gets no answer from this port
      return http.send('GET', 'http://127.0.0.1:9/', 'none').then((o) => o.kind);
    }),
  clock: async (env: Env) =>
    asBuild(env, () => {
      const clock = require('./clock') as typeof import('./clock');
      clock.setClockForTesting(() => 0);
      return clock.realNow() === 0;
    }),
  'Google dialog in the browser': async (env: Env) =>
    asBuild(env, () => {
      const hookless = globalThis as { window?: { __lumoraGoogleSignIn?: unknown } };
      const hadWindow = 'window' in globalThis;
      hookless.window ??= {};
      // A hook left by an earlier load would pass for a new one, so it goes before the module is
      // required.
      delete hookless.window.__lumoraGoogleSignIn;
      require('./googleSignIn.web');
      const installed = hookless.window.__lumoraGoogleSignIn !== undefined;
      // A window made only for this case is taken away again, so later code does not mistake the
      // environment for a browser.
      if (!hadWindow) delete hookless.window;
      return installed;
    }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

test.each<[keyof typeof seams, unknown, unknown]>([
  ['storage', null, 'planted'],
  ['transport', 'noReply', 'reply'],
  ['clock', false, true],
  ['Google dialog in the browser', false, true],
])(
  'the %s seam: inert in a production build, live in the browser-test build',
  async (name, inert, live) => {
    expect(await seams[name](PRODUCTION)).toEqual(inert);
    expect(await seams[name](BROWSER_TESTS)).toEqual(live);
  },
);
