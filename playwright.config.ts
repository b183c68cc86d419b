import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

/**
 * The export has the API address inlined, so this port must be the one it was built with;
 * scripts/e2e.mjs hands the same value to both.
 */
const apiPort = Number(process.env.E2E_API_PORT ?? 8790);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8791);

/**
 * With reuseExistingServer false, a port already in use stops the run instead of testing whatever
 * answers there.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.E2E_JSON
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node --import tsx devserver/main.ts --port ${apiPort} --test`,
      url: `http://127.0.0.1:${apiPort}/health`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node scripts/serve-web.mjs ${process.env.E2E_DIST ?? 'dist'} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
