/*
 * Covers the path of the global setup that spawns no process: with DEVSERVER_URL set, it only
 * rewrites three environment variables.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const globalSetup = require('./jest-global-setup.js');

const KEYS = ['DEVSERVER_URL', 'EXPO_PUBLIC_DEV_API_URL', 'EXPO_PUBLIC_MEDIA_URL'];

test('a given stand-in is where the app and its media go', async () => {
  const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  try {
    for (const key of KEYS) delete process.env[key];
    // No trailing slash here, so the expected values also prove that setup adds one.
    process.env.DEVSERVER_URL = 'http://127.0.0.1:9122';
    await globalSetup();
    assert.deepEqual(Object.fromEntries(KEYS.map((key) => [key, process.env[key]])), {
      DEVSERVER_URL: 'http://127.0.0.1:9122/',
      EXPO_PUBLIC_DEV_API_URL: 'http://127.0.0.1:9122/',
      EXPO_PUBLIC_MEDIA_URL: 'http://127.0.0.1:9122/media/',
    });
  } finally {
    // Assigning undefined to process.env would store the text "undefined", so variables that were
    // unset are deleted.
    for (const key of KEYS) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
});
