/*
 * Runs the real `send` with the network, the device and the storage replaced, and checks which
 * headers and body each kind of request puts out and which outcome a reply, a failure or a delay
 * becomes. Tests on plain replies pick one through `answer`, call `send`, then compare the
 * recorded request or the outcome. The tests of text told in parts install streamed `Response`
 * objects instead, since that reading needs a body stream. The replacements are module-wide state,
 * so they must be in place before `send` runs and are taken out after each test.
 */
import { setDeviceForTesting } from '@/platform/device';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage } from '@/testing/memoryStorage';

import {
  send,
  setFetchForTesting,
  setRequestTimeoutForTesting,
  type HttpOutcome,
  type RequestHeaders,
} from './http';

/**
 * `headers` and `body` stay undefined when `send` passes none, so a request without headers can be
 * told from one with an empty header object.
 */
type Sent = { method?: string; headers?: Record<string, string>; body?: string };

let sent: Sent[];

/** Answers every request with `text` and `status`, or never (`'hang'`), or fails it. */
function answer(reply: { status?: number; text?: string } | 'hang' | 'fail') {
  setFetchForTesting((async (_url: string, init: RequestInit = {}) => {
    // Recorded before the reply is chosen, so a failing or hanging request is listed too. An empty
    // `sent` therefore means that fetch was not called.
    sent.push({
      method: init.method,
      headers: init.headers as Record<string, string> | undefined,
      body: init.body as string | undefined,
    });
    if (reply === 'fail') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      // Settles only through the signal: at the time-out `send` aborts its controller, this
      // promise rejects, and the catch in `send` makes it `noReply`. Without the listener `send`
      // would stay pending, because its timer does nothing but abort.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    const text = reply.text ?? '';
    // Just the members `send` needs for an unstreamed reply. There is no `body`, so a request with
    // `onText` would fall back to `text()` and its listener would hear nothing.
    return {
      status: reply.status ?? 200,
      text: async () => text,
      blob: async () => new Blob([text]),
    } as Response;
  }) as typeof fetch);
}

beforeEach(() => {
  sent = [];
  setDeviceForTesting({ getPlatformOS: () => 'ios', getAppVersion: () => '2.4.0' });
  // The two values come back in the expected headers: `userToken` as `Bearer access-1`,
  // `firebaseToken` as `dev_id`.
  setStorageForTesting(createMemoryStorage({ userToken: 'access-1', firebaseToken: 'push-1' }));
});

// Null puts back the platform's fetch and the default time-out; a 20 ms limit left behind would
// apply to the tests that follow.
afterEach(() => {
  setFetchForTesting(null);
  setRequestTimeoutForTesting(null);
  setStorageForTesting(null);
  setDeviceForTesting(null);
});

const DEVICE = { device_build: '2.4.0', device_type: 'ios' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('the headers of each kind', () => {
  // The "givenBearer" row hands over values that differ from the stored ones: "leaving" must win
  // over "access-1", and a null push token must give an empty `dev_id`, not the stored "push-1".
  // The "bearer" row has no body and still expects the JSON content type, which only "none" makes
  // depend on a body.
  test.each<[string, RequestHeaders, unknown, Record<string, string> | undefined]>([
    [
      'bearer: the stored token and push token',
      'bearer',
      undefined,
      { Authorization: 'Bearer access-1', ...JSON_TYPE, ...DEVICE, dev_id: 'push-1' },
    ],
    [
      'refresh: as bearer',
      'refresh',
      { refresh_token: 'r' },
      { Authorization: 'Bearer access-1', ...JSON_TYPE, ...DEVICE, dev_id: 'push-1' },
    ],
    ['device: no token', 'device', {}, { ...JSON_TYPE, ...DEVICE, dev_id: 'push-1' }],
    [
      'device without dev_id',
      { kind: 'device', withDevId: false },
      {},
      { ...JSON_TYPE, ...DEVICE },
    ],
    [
      'givenBearer: exactly the tokens handed over',
      { kind: 'givenBearer', accessToken: 'leaving', pushToken: null },
      {},
      { Authorization: 'Bearer leaving', ...JSON_TYPE, ...DEVICE, dev_id: '' },
    ],
    ['none with a body: only the content type', 'none', { email: 'a@b.c' }, JSON_TYPE],
    ['none without a body: no headers at all', 'none', undefined, undefined],
  ])('%s', async (_case, kind, body, headers) => {
    answer({ text: '{}' });
    await send('POST', 'http://server/x', kind, body);
    expect(sent[0].headers).toEqual(headers);
    // An undefined body must stay undefined, while `{}` goes out as the text "{}".
    expect(sent[0].body).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  test.each<RequestHeaders>(['device', 'bearer'])(
    'a %s request without a stored push token sends dev_id empty',
    async (kind) => {
      // Takes the place of the storage from `beforeEach`, now without `firebaseToken`. The field
      // must still be there, as an empty string.
      setStorageForTesting(createMemoryStorage({ userToken: 'access-1' }));
      answer({ text: '{}' });
      await send('POST', 'http://server/x', kind, {});
      expect(sent[0].headers?.dev_id).toBe('');
    },
  );
});

describe('reading the reply', () => {
  // `malformed` concerns the text alone, not the status: the 422 reply parses and is not
  // malformed, while "<html>" with status 200 is. Two spaces count as an empty body and give "".
  test.each<[string, { status?: number; text?: string }, HttpOutcome]>([
    [
      'JSON',
      { text: '{"success":true}' },
      { kind: 'reply', status: 200, body: { success: true }, malformed: false },
    ],
    [
      'an empty body',
      { status: 204, text: '  ' },
      { kind: 'reply', status: 204, body: '', malformed: false },
    ],
    [
      'text that is not JSON',
      { text: '<html>' },
      { kind: 'reply', status: 200, body: '<html>', malformed: true },
    ],
    [
      'an error status keeps its body',
      { status: 422, text: '{"message":["No"]}' },
      { kind: 'reply', status: 422, body: { message: ['No'] }, malformed: false },
    ],
  ])('%s', async (_case, reply, outcome) => {
    answer(reply);
    expect(await send('GET', 'http://server/x', 'bearer')).toEqual(outcome);
  });

  test('a failed connection is no reply', async () => {
    answer('fail');
    expect(await send('GET', 'http://server/x', 'bearer')).toEqual({ kind: 'noReply' });
  });

  test('a reply that does not come within the time-out is no reply', async () => {
    // Must come before `send`, which reads the limit when it starts its timer.
    setRequestTimeoutForTesting(20);
    answer('hang');
    expect(await send('GET', 'http://server/x', 'bearer')).toEqual({ kind: 'noReply' });
  });

  test('a body that cannot be written as JSON is never sent', async () => {
    answer({ text: '{}' });
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on an object that contains itself. `send` serialises before it calls
    // fetch, so the outcome is "unsendable" and nothing is recorded.
    cyclic.self = cyclic;
    const outcome = await send('POST', 'http://server/x', 'none', cyclic);
    expect(outcome.kind).toBe('unsendable');
    expect(sent).toEqual([]);
  });

  test.each([
    ['a reply in the 200 range comes unread', 200, '{"data": [1]}', 'blob'],
    ['an error reply is read as always', 500, '{"message":["No"]}', 'parsed'],
  ])('read as a blob: %s', async (_case, status, text, kind) => {
    answer({ status, text });
    const outcome = await send('GET', 'http://server/x', 'bearer', undefined, { blob: true });
    // Narrows the outcome to a reply for the lines below, and fails the test with the kind that
    // came instead.
    if (outcome.kind !== 'reply') throw new Error(outcome.kind);
    if (kind === 'blob') {
      expect(outcome.body).toBeInstanceOf(Blob);
      expect(await (outcome.body as Blob).text()).toBe(text);
    } else {
      // Asking for a blob has no effect at status 500: the body is parsed, so a caller can read
      // the error message as usual.
      expect(outcome.body).toEqual(JSON.parse(text));
    }
  });
});

describe('a reply taken as text', () => {
  // The tail makes the whole invalid as JSON, so `malformed: false` in the outcomes can only come
  // from `rawText`. The two accented letters take two bytes each in UTF-8, which gives 30
  // characters in 32 bytes.
  const full = '{"data":["é", "ü"]} <not JSON>';
  /** Answers with the bytes of `full` in parts cut at `cuts`, each a chunk of the body. */
  function streamed(status: number, cuts: number[]) {
    const bytes = new TextEncoder().encode(full);
    // Neighbouring bounds delimit one chunk: cuts 11 and 20 give 0, 11, 20, 32, thus chunks of 11,
    // 9 and 12 bytes.
    const bounds = [0, ...cuts, bytes.length];
    setFetchForTesting(
      (async () =>
        new Response(
          new ReadableStream({
            start(stream) {
              for (let i = 1; i < bounds.length; i += 1) {
                stream.enqueue(bytes.slice(bounds[i - 1], bounds[i]));
              }
              stream.close();
            },
          }),
          { status },
        )) as typeof fetch,
    );
  }

  test('comes as it is, told as each part arrives, a letter cut across two parts whole', async () => {
    // 11 cuts inside the two bytes of "é"
    streamed(200, [11, 20]);
    const told: string[] = [];
    const outcome = await send('GET', 'http://server/x', 'bearer', undefined, {
      rawText: true,
      onText: (received) => {
        told.push(received);
      },
    });
    expect(outcome).toEqual({ kind: 'reply', status: 200, body: full, malformed: false });
    // Each call gets all the text so far, not just the new part. The first 11 bytes hold ten whole
    // characters and half of "é", which the decoder keeps back; after 20 bytes both accented
    // letters are complete, so 18 characters are told.
    expect(told).toEqual([full.slice(0, 10), full.slice(0, 18), full]);
  });

  test('a long part is told in pieces, and the rest waits for the listener to be done', async () => {
    // The text is 108,891 characters, all ASCII and so as many bytes. That is more than one 64 KiB
    // piece and less than two, so a single chunk must be told in exactly two calls.
    const long = JSON.stringify(Array.from({ length: 20_000 }, (_, i) => i));
    setFetchForTesting(
      (async () =>
        new Response(
          new ReadableStream({
            start(stream) {
              stream.enqueue(new TextEncoder().encode(long));
              stream.close();
            },
          }),
        )) as typeof fetch,
    );
    let done: () => void = () => {};
    const told: number[] = [];
    let settled = false;
    const sending = send('GET', 'http://server/x', 'bearer', undefined, {
      rawText: true,
      onText: (received) => {
        told.push(received.length);
        // the first piece holds the listener up until it is let go
        if (told.length === 1) return new Promise<void>((resolve) => (done = resolve));
        return undefined;
      },
    });
    void sending.then(() => (settled = true));
    // Gives `send` time to run on if it did not wait; only then do one call and an unsettled
    // request prove that it is held up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(told).toEqual([64 * 1024]);
    expect(settled).toBe(false);
    done();
    expect(await sending).toMatchObject({ body: long });
    expect(told).toEqual([64 * 1024, long.length]);
  });

  // The cut still falls inside "é", but `send` takes the text of an error reply in one go, so
  // there are no parts to tell.
  test('an error reply is read whole and told to no one', async () => {
    streamed(500, [11]);
    const onText = jest.fn();
    const outcome = await send('GET', 'http://server/x', 'bearer', undefined, {
      rawText: true,
      onText,
    });
    expect(outcome).toEqual({ kind: 'reply', status: 500, body: full, malformed: false });
    expect(onText).not.toHaveBeenCalled();
  });
});
