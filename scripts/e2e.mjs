// Builds the web export against the test stand-in and runs the browser tests.
import { spawnSync } from 'node:child_process';

const apiPort = process.env.E2E_API_PORT ?? '8790';
const api = `http://127.0.0.1:${apiPort}/`;
const env = {
  ...process.env,
  CI: '1',
  E2E_API_PORT: apiPort,
  EXPO_PUBLIC_DEV_API_URL: api,
  EXPO_PUBLIC_MEDIA_URL: `${api}media/`,
};

const dist = process.env.E2E_DIST ?? 'dist';
env.E2E_DIST = dist;

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

if (!process.env.E2E_SKIP_EXPORT) {
  const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist]);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
