/*
 * Checks the media routes at two levels: the range parser is called directly with a table of
 * headers, then a server from `testServer` answers injected requests for files on disk. The tests
 * share one temporary folder and one app, both made while the suite is being set up, so the files
 * exist before the first request. They only read, so their order does not matter. The `after` hook
 * removes everything once they are done.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { testServer } from './testSupport';
import { parseRange } from './media';

describe('media files', () => {
  const base = mkdtempSync(join(tmpdir(), 'standin-'));
  const dir = join(base, 'media');
  mkdirSync(dir);
  // A real file just above the media folder, so a 404 for it comes from the path rules and not
  // from the file being absent.
  writeFileSync(join(base, 'secret.txt'), 'outside the media folder');
  // Ten bytes, each digit equal to its own offset, so a body of "2345" proves that range 2-5
  // includes both ends.
  const bytes = Buffer.from('0123456789');
  writeFileSync(join(dir, 'clip.mp4'), bytes);
  writeFileSync(join(dir, 'tone.mp3'), bytes);
  const app = testServer({ mediaDir: dir });
  // The app is closed before its folder is deleted.
  after(async () => {
    await app.close();
    rmSync(base, { recursive: true, force: true });
  });

  test('ranges', () => {
    // Expected values are for a size of 10; null means the header is ignored and the whole file is
    // sent.
    const cases: [string | undefined, ReturnType<typeof parseRange>][] = [
      [undefined, null],
      ['bytes=0-3', { start: 0, end: 3 }],
      ['bytes=7-', { start: 7, end: 9 }],
      ['bytes=-4', { start: 6, end: 9 }],
      ['bytes=5-99', { start: 5, end: 9 }],
      ['bytes=10-', 'unsatisfiable'],
      ['bytes=4-2', 'unsatisfiable'],
      ['bytes=0-1,4-5', null],
      ['items=0-1', null],
    ];
    // The header doubles as the assertion message, which names the failing row.
    for (const [header, expected] of cases)
      assert.deepEqual(parseRange(header, 10), expected, header);
  });

  test('serves whole files and byte ranges with their content types', async () => {
    const cases = [
      {
        url: '/media/tone.mp3',
        range: undefined,
        status: 200,
        type: 'audio/mpeg',
        body: '0123456789',
      },
      { url: '/media/clip.mp4', range: 'bytes=2-5', status: 206, type: 'video/mp4', body: '2345' },
    ];
    for (const c of cases) {
      const res = await app.inject({
        method: 'GET',
        url: c.url,
        headers: c.range ? { range: c.range } : {},
      });
      assert.equal(res.statusCode, c.status);
      assert.equal(res.headers['content-type'], c.type);
      assert.equal(res.headers['accept-ranges'], 'bytes');
      assert.equal(res.body, c.body);
    }
    const partial = await app.inject({
      method: 'GET',
      url: '/media/clip.mp4',
      headers: { range: 'bytes=2-5' },
    });
    assert.equal(partial.headers['content-range'], 'bytes 2-5/10');
  });

  test('refuses what it cannot serve', async () => {
    const cases = [
      { url: '/media/missing.mp3', headers: {}, status: 404 },
      { url: '/media/..%2Fsecret.txt', headers: {}, status: 404 },
      { url: '/media/../secret.txt', headers: {}, status: 404 },
      { url: '/media/clip.mp4', headers: { range: 'bytes=20-' }, status: 416 },
    ];
    for (const c of cases) {
      const res = await app.inject({ method: 'GET', url: c.url, headers: c.headers });
      assert.equal(res.statusCode, c.status, c.url);
      assert.equal(res.json().success, false);
    }
  });
});
