// Builds the web export against the test stand-in and runs the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const apiPort = process.env.E2E_API_PORT ?? '8790';
const api = `http://127.0.0.1:${apiPort}/`;
const env = {
  ...process.env,
  CI: '1',
  E2E_API_PORT: apiPort,
  EXPO_PUBLIC_DEV_API_URL: api,
  EXPO_PUBLIC_MEDIA_URL: `${api}media/`,
  // analytics on, sent to the stand-in's collector instead of the analytics service
  EXPO_PUBLIC_MIXPANEL_TOKEN: 'e2e-analytics-project',
  EXPO_PUBLIC_MIXPANEL_SERVER_URL: `${api}__control/collect`,
  // adds the platform probe pages (/e2e-probe/...) to this build only
  EXPO_PUBLIC_E2E: '1',
};

const dist = process.env.E2E_DIST ?? 'dist';
// The bundler inlines the EXPO_PUBLIC_ settings, so each stand-in address gets a cache of its own,
// cleared for every export.
const cache = join(tmpdir(), `lumora-metro-${apiPort}`);
mkdirSync(cache, { recursive: true });
env.E2E_DIST = dist;

const run = (cmd, args, extra = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } }).status ?? 1;

if (!process.env.E2E_SKIP_EXPORT) {
  // the export as it is hosted, its shared chunk loaded after the first frame
  const built = run(process.execPath, ['scripts/export-web.mjs', '--output-dir', dist, '--clear'], {
    TMPDIR: cache,
  });
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
