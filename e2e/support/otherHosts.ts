/**
 * The hosts beyond the app and its stand-in, as browser tests meet them: one local server that
 * answers both http and https for every name in `OTHER_HOSTS` (the test's browser resolves
 * those names to it) and logs each request that reaches it. The requests of the app's
 * sandboxed frames never pass the browser's request routing, so what leaves a frame is
 * counted here, where it arrives.
 *
 *   import { expect, test } from './support/otherHosts';
 *   test('…', async ({ page, otherHosts }) => {
 *     const since = otherHosts.mark();
 *     … drive the app …
 *     expect(otherHosts.reached(since)).toEqual(['https://pictures.test/sunrise.png']);
 *   });
 */
import { test as base } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export { expect } from '@playwright/test';

export const OTHER_HOSTS = [
  'pictures.test',
  'elsewhere.test',
  'tracker.invalid',
  'example.com',
  'example.org',
] as const;

/**
 * A small picture, for any address ending in ".png"; one under "/slow/" comes 4 seconds after
 * it was asked for (the page's load waits for it).
 */
const PICTURE = readFileSync(join(__dirname, '../../devserver/media/life-area-4.png'));
const SLOW_MS = 4000;

type Arrival = {
  seq: number;
  /** scheme, host and path, without the query: "https://pictures.test/sunrise.png" */
  url: string;
};

export type OtherHosts = {
  /** the sequence number of the latest arrival, to pass as `since` later */
  mark(): number;
  /** the addresses that reached the other hosts after `since`, favicons aside, sorted */
  reached(since?: number): string[];
};

/**
 * A key and self-signed certificate made for this run (the browser is told to take the other
 * hosts' certificate as it is), so no key is kept with the code.
 */
function certificateOfTheRun(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-other-hosts-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-keyout',
        key,
        '-out',
        cert,
        '-subj',
        '/CN=other hosts of the browser tests',
        '-addext',
        `subjectAltName=${OTHER_HOSTS.map((name) => `DNS:${name}`).join(',')}`,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function startOtherHosts() {
  const log: Arrival[] = [];
  const answer =
    (scheme: 'http' | 'https') => (request: IncomingMessage, reply: ServerResponse) => {
      const host = (request.headers.host ?? '').replace(/:\d+$/, '');
      const path = (request.url ?? '/').split('?')[0];
      log.push({ seq: log.length + 1, url: `${scheme}://${host}${path}` });
      if (path.endsWith('.png')) {
        const send = () => reply.writeHead(200, { 'Content-Type': 'image/png' }).end(PICTURE);
        if (path.startsWith('/slow/')) setTimeout(send, SLOW_MS);
        else send();
      } else {
        reply
          .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
          .end(`<!DOCTYPE html><title>${host}</title><h1>A page of ${host}</h1>`);
      }
    };
  const http = createHttpServer(answer('http'));
  const https = createHttpsServer(certificateOfTheRun(), answer('https'));
  // one port for both: a connection that opens with a TLS handshake (byte 22) is https's
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === 22 ? https : http).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const since = (after: number) => log.filter((arrival) => arrival.seq > after);
  const hosts: OtherHosts = {
    mark: () => log.length,
    reached: (after = 0) =>
      since(after)
        .map((arrival) => arrival.url)
        .filter((url) => !url.endsWith('/favicon.ico'))
        .sort(),
  };
  return {
    hosts,
    rules: OTHER_HOSTS.map((name) => `MAP ${name} 127.0.0.1:${port}`).join(', '),
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Playwright's test, whose browser resolves the other hosts to their logging server. */
export const test = base.extend<
  object,
  { otherHostsServer: Awaited<ReturnType<typeof startOtherHosts>>; otherHosts: OtherHosts }
>({
  otherHostsServer: [
    // eslint-disable-next-line no-empty-pattern -- a fixture of no other fixture
    async ({}, use) => {
      const server = await startOtherHosts();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  otherHosts: [
    async ({ otherHostsServer }, use) => use(otherHostsServer.hosts),
    { scope: 'worker' },
  ],
  // the other hosts' certificate is their own
  // eslint-disable-next-line no-empty-pattern -- a fixture of no other fixture
  ignoreHTTPSErrors: [async ({}, use) => use(true), { scope: 'test' }],
  launchOptions: [
    async ({ launchOptions, otherHostsServer }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${otherHostsServer.rules}`],
      }),
    { scope: 'worker' },
  ],
});
