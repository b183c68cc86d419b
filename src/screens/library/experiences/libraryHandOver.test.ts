/*
 * Runs both sides of the hand-over in one thread, joined by a port made of timers, and checks what
 * the screen's side is told. Replies are generated, sent as a blob through `read` and, where a
 * rest is offered, `rest`. The lists that come back are compared with those that the plain library
 * functions give for the same data, so the expected values never pass through parts or messages.
 * Read ids and the reader's held reply last as long as one wiring, so the tests that read make
 * their own.
 */
import { readTrackList } from '../shared/track';
import {
  createHandOver,
  createLibraryReader,
  joinPart,
  partsOf,
  TRACKS_PER_PART,
  type FromReader,
  type ReaderPort,
  type ToReader,
} from './libraryHandOver';
import { FIRST_ROWS, READ_AT_ONCE } from './librarySteps';
import { emptyLibrary, firstRowsOf, splitLibrary } from './trackLibrary';

/** A long library: track `i` serves practice `i % 3 + 1`, in reverse place order; every tenth is a favourite. */
function longReply(count = READ_AT_ONCE * 3) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Track ${i + 1}`,
    audio_file: 'a.wav',
    video_file: i % 4 === 0 ? 'v.mp4' : '',
    favourite_tracks: i % 10 === 0 ? [{ track_id: i + 1 }] : [],
    track_listened: [],
    track_ruvans: [{ ruvan_id: (i % 3) + 1, sort_order: count - i }],
  }));
}

const blobOf = (body: unknown) =>
  new Blob([typeof body === 'string' ? body : JSON.stringify(body)]);

/**
 * A hand-over wired to a reader through a port that delivers each message in a task of its
 * own, as a worker does; `log` records every message the reader sent, in order.
 */
function wired() {
  // The log is written as the reader posts, before the timer delivers, so it also shows messages
  // the screen's side has not yet received.
  const log: FromReader[] = [];
  // Does nothing until `createHandOver` calls `listen`, which it does at once, before a read can
  // be posted.
  let listener: (message: FromReader) => void = () => undefined;
  const reader = createLibraryReader((message) => {
    log.push(message);
    setTimeout(() => listener(message), 0);
  });
  const port: ReaderPort = {
    post: (message: ToReader) => setTimeout(() => void reader(message), 0),
    listen: (onMessage) => {
      listener = onMessage;
    },
  };
  return { handOver: createHandOver(port), log };
}

test('a long library: the front practice’s first rows first, the rest only once asked for', async () => {
  const data = longReply();
  const tracks = readTrackList(data)!;
  const { handOver, log } = wired();

  const read = await handOver.read(blobOf({ success: true, data }), 2);
  if (read.status !== 'ok' || !read.rest) throw new Error(`read ${read.status}`);
  const rows = firstRowsOf(data, 2, FIRST_ROWS)!;
  expect(read.first).toEqual(rows.first);
  expect(read.read).toBe(rows.read);
  expect(read.first.audioTracksByRuvan[2]).toHaveLength(FIRST_ROWS);
  // The reader keeps the parsed reply and waits for a `rest` message; a `whole` part here would
  // mean it went on unasked.
  expect(log.every((m) => m.type === 'first')).toBe(true);

  const rest = await read.rest();
  if (rest.status !== 'ok') throw new Error(`rest ${rest.status}`);
  expect(rest.library).toEqual(splitLibrary(tracks));

  const types = log.map((m) => m.type);
  expect(types.lastIndexOf('first')).toBeLessThan(types.indexOf('whole'));
  // no part holds more tracks than a part may
  for (const message of log) {
    if (message.type !== 'first' && message.type !== 'whole') continue;
    // `partsOf` spends one allowance across both kinds of list, so the limit holds for audio and
    // video added together.
    const count = [...message.part.audio, ...message.part.video].reduce(
      (sum, [, list]) => sum + list.length,
      0,
    );
    expect(count).toBeLessThanOrEqual(TRACKS_PER_PART);
  }
});

test('a short library is read whole in the first step, with no rest', async () => {
  const data = longReply(5);
  const { handOver } = wired();
  const read = await handOver.read(blobOf({ data }), 1);
  expect(read).toEqual({
    status: 'ok',
    first: splitLibrary(readTrackList(data)!),
    read: 5,
    rest: null,
  });
});

describe('replies that cannot be read', () => {
  // The length is a multiple of three, so index length - 2 leaves remainder 1 and serves practice
  // 2 at place 2, its lowest. Index 1 serves it too, at place length - 1, its very last row, which
  // only the rest reads.
  const long = longReply();
  // places run backwards: the front practice's (2) first rows are the last tracks of the reply
  const brokenAt = (at: number) => long.map((t, i) => (i === at ? { ...t, id: 'two' } : t));
  const brokenOther = long.map((t, i) => (i === 0 ? { ...t, track_ruvans: 'one' } : t));

  test.each<[string, string | object, string, string | null]>([
    ['a body that is not JSON', '<html>', 'unreadable', null],
    ['data that is no list', { data: { tracks: [] } }, 'malformed', null],
    [
      'a track of the front practice’s first rows that is none',
      { data: brokenAt(long.length - 2) },
      'malformed',
      null,
    ],
    [
      'a track of the front practice further down that is none',
      { data: brokenAt(1) },
      'ok',
      'malformed',
    ],
    ['a track of another practice that is none', { data: brokenOther }, 'ok', 'malformed'],
    ['an empty body: no tracks', '  ', 'ok', null],
  ])('%s', async (_name, body, first, rest) => {
    const { handOver } = wired();
    const read = await handOver.read(blobOf(body), 2);
    expect(read.status).toBe(first);
    // Null stands both for a first step that failed and for a good one with nothing left to ask
    // for.
    const restOf = read.status === 'ok' && read.rest ? (await read.rest()).status : null;
    expect(restOf).toBe(rest);
  });
});

test('a newer read replaces an older one: the older one and its rest are gone', async () => {
  const { handOver } = wired();
  const older = handOver.read(blobOf({ data: longReply() }), 1);
  const newer = handOver.read(blobOf({ data: longReply() }), 3);
  expect(await older).toEqual({ status: 'gone' });
  const read = await newer;
  if (read.status !== 'ok' || !read.rest) throw new Error(`read ${read.status}`);
  expect(Object.keys(read.first.audioTracksByRuvan)).toEqual(['3']);

  const first = await handOver.read(blobOf({ data: longReply() }), 1);
  if (first.status !== 'ok' || !first.rest) throw new Error(`read ${first.status}`);
  // This read takes id 4, so the rest of id 3 is answered gone by the screen's side itself,
  // without a message to the reader.
  await handOver.read(blobOf({ data: longReply() }), 2);
  expect(await first.rest()).toEqual({ status: 'gone' });
});

test('parts joined in order give back the library', () => {
  const library = splitLibrary(readTrackList(longReply(40))!);
  const joined = emptyLibrary();
  // The 40 tracks fall to the practices as 14, 13 and 13, so with 7 to a part a list is cut across
  // parts and joining must append, not replace.
  const parts = partsOf(library, 7);
  for (const part of parts) joinPart(joined, part);
  expect(parts.length).toBeGreaterThan(3);
  expect(joined).toEqual(library);
});
