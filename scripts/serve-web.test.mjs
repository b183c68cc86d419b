import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { createWebServer } from './serve-web.mjs';

// dist/ beside a folder whose name starts with the same letters
const parent = mkdtempSync(join(tmpdir(), 'serve-web-'));
mkdirSync(join(parent, 'dist'));
mkdirSync(join(parent, 'dist-x'));
writeFileSync(join(parent, 'dist', 'index.html'), 'the app');
writeFileSync(join(parent, 'dist', 'bundle.js'), 'code');
writeFileSync(join(parent, 'dist-x', 'secret.txt'), 'not to be served');

const server = createWebServer(join(parent, 'dist'));
let base = '';
before(
  () =>
    new Promise((resolve) =>
      server.listen(0, '127.0.0.1', () => {
        base = `http://127.0.0.1:${server.address().port}`;
        resolve();
      }),
    ),
);
after(() => new Promise((resolve) => server.close(resolve)));

const get = async (path) => {
  const response = await fetch(base + path);
  return [response.status, await response.text()];
};

test('files of the export, and the app for every other path', async () => {
  assert.deepEqual(await get('/bundle.js'), [200, 'code']);
  assert.deepEqual(await get('/Tracker/today'), [200, 'the app']);
  assert.deepEqual(await get('/track/Dirurud+Calm'), [200, 'the app']);
});

test('a script or build file that is not there is a 404, never the page', async () => {
  for (const path of ['/old-chunk.js', '/_expo/static/js/web/Inbox-0a1b.js', '/_expo/x.css']) {
    assert.equal((await get(path))[0], 404, path);
  }
});

test('a path into a sibling folder of the same prefix gets the app, not the file', async () => {
  assert.deepEqual(await get('/..%2fdist-x%2fsecret.txt'), [200, 'the app']);
  assert.deepEqual(await get('/%2e%2e/dist-x/secret.txt'), [200, 'the app']);
});

test('a broken percent-encoding is a 400, and the server keeps serving', async () => {
  assert.equal((await get('/%E0%A4%A'))[0], 400);
  assert.equal((await get('/%'))[0], 400);
  assert.deepEqual(await get('/bundle.js'), [200, 'code']);
});

test('the port on the command line wins over WEB_PORT', async () => {
  // a free port, taken and let go
  const port = await new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
  const child = spawn(
    process.execPath,
    [
      fileURLToPath(new URL('./serve-web.mjs', import.meta.url)),
      join(parent, 'dist'),
      String(port),
    ],
    { env: { ...process.env, WEB_PORT: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  try {
    const said = await new Promise((resolve) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        if (out.includes('\n')) resolve(out.trim());
      });
      child.on('exit', () => resolve(out.trim()));
    });
    assert.equal(said, `web build served on http://127.0.0.1:${port}`);
    assert.equal((await fetch(`http://127.0.0.1:${port}/bundle.js`)).status, 200);
  } finally {
    child.kill();
  }
});
