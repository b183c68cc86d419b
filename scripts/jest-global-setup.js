// Starts the backend stand-in in test mode for the Jest run and points the app's
// development base URL and media address at it; with DEVSERVER_URL set, points them at the
// stand-in already running there instead. Workers inherit the environment set here.
const { spawn } = require('node:child_process');
const path = require('node:path');

/** Points the control client, the app's base URL and the media address at `url`. */
function pointAtStandIn(url) {
  const base = url.endsWith('/') ? url : `${url}/`;
  process.env.DEVSERVER_URL = base;
  process.env.EXPO_PUBLIC_DEV_API_URL = base;
  process.env.EXPO_PUBLIC_MEDIA_URL = `${base}media/`;
}

module.exports = async function globalSetup() {
  if (process.env.DEVSERVER_URL) {
    pointAtStandIn(process.env.DEVSERVER_URL);
    return;
  }
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'devserver/main.ts'), '--port', '0', '--test'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env } },
  );
  globalThis.__DEVSERVER__ = child;
  const url = await new Promise((resolve) => {
    let out = '';
    const timer = setTimeout(() => resolve(null), 20000);
    const onData = (chunk) => {
      out += chunk.toString();
      const match = out.match(/listening on (http:\/\/[^\s]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (out += chunk.toString()));
    child.on('exit', () => {
      clearTimeout(timer);
      resolve(null);
    });
  });
  if (!url) {
    console.warn('\n[jest] the backend stand-in did not start; HTTP tests will fail');
    return;
  }
  pointAtStandIn(url);
};
