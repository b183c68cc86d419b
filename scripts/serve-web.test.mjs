/*
 * Runs the web server against a small export in a temporary folder and asks it for files over real
 * HTTP. The folders and their files are written while the module loads, before the server object
 * is created on them. The request tests share one server, which the before hook starts and the
 * after hook closes, and reach it through `base`. The port rule is checked as a plain function
 * call.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { createWebServer, portOf } from './serve-web.mjs';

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
        // Listening on port 0 lets the system pick a free port, so the address is known only once
        // the server listens.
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
});

test('a path into a sibling folder of the same prefix gets the app, not the file', async () => {
  // An encoded slash does not split a URL path, so `..` survives until the server decodes it. The
  // joined path then starts with the letters of dist but not with dist and a separator.
  assert.deepEqual(await get('/..%2fdist-x%2fsecret.txt'), [200, 'the app']);
  // Here the URL parser itself takes `%2e%2e` as `..` and drops it, so the server looks for
  // dist-x/secret.txt inside dist and finds nothing.
  assert.deepEqual(await get('/%2e%2e/dist-x/secret.txt'), [200, 'the app']);
});

test('a broken percent-encoding is a 400, and the server keeps serving', async () => {
  // Both paths end in an incomplete escape, which makes decodeURIComponent throw.
  assert.equal((await get('/%E0%A4%A'))[0], 400);
  assert.equal((await get('/%'))[0], 400);
  assert.deepEqual(await get('/bundle.js'), [200, 'code']);
});

test('the port named on the command line wins over WEB_PORT, which wins over the default', () => {
  assert.equal(portOf(['dist', '9121'], { WEB_PORT: '9123' }), 9121);
  assert.equal(portOf(['dist'], { WEB_PORT: '9123' }), 9123);
  assert.equal(portOf([], {}), 8791);
});
