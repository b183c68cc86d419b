// One command for development: the backend stand-in and the Expo web dev server pointed at it.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEVSERVER_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
/**
 * The media address is made by appending `media/` to this one, so a value from the environment
 * needs its closing slash too.
 */
const api = process.env.EXPO_PUBLIC_DEV_API_URL ?? `http://127.0.0.1:${apiPort}/`;
const env = {
  ...process.env,
  DEVSERVER_PORT: apiPort,
  EXPO_PUBLIC_DEV_API_URL: api,
  EXPO_PUBLIC_MEDIA_URL: process.env.EXPO_PUBLIC_MEDIA_URL ?? `${api}media/`,
};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', apiPort], {
    stdio: 'inherit',
    env,
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

console.log(`\nLumora Dirurud: open http://localhost:${webPort} (stand-in backend at ${api})\n`);

/**
 * Signals both children and exits at once, without waiting for them to end.
 */
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child that ends with a non-zero code stops the other as well; code 0, or null after a signal,
// does not.
for (const child of children) child.on('exit', (code) => code && stop());
