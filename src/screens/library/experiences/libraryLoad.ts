/**
 * The track library's load for the practice pages, in two steps: the lists of the practice in
 * front, then the whole library. The request goes through the REST client (its headers,
 * failures and toasts); a long reply is read off the screen's thread where a worker can read
 * it (the browser), otherwise here, a slice at a time.
 */
import { unreadableReply } from '@/services/api';
import { replyBodyOf } from '@/services/replyBody';

import { dataOf } from '../shared/track';
import { createHandOver, type ReaderPort, type RestOfRead } from './libraryHandOver';
import { firstStepOf, wholeInSlices } from './librarySteps';
import { sendLibraryRequest, type LibraryRequest } from './libraryRequest';
import type { TrackLibrary } from './trackLibrary';

/** A reply up to this size is read here at once: a worker would cost it more than it saves. */
export const READ_HERE_BYTES = 300 * 1024;

/** A blob's text, or null when it cannot be read. */
async function textOf(blob: Blob): Promise<string | null> {
  try {
    return await blob.text();
  } catch {
    return null;
  }
}

/** The whole library; null when a track turns out unreadable; 'gone' when a newer load took over. */
export type WholeLibrary = TrackLibrary | null | 'gone';

export type LibraryInSteps =
  | {
      status: 'ok';
      /** the lists of the practice asked for (every list for a short library) */
      first: TrackLibrary;
      /** how many tracks the first step read */
      read: number;
      /** reads the whole library; null when `first` is the whole library */
      whole: (() => Promise<WholeLibrary>) | null;
    }
  | { status: 'failed' | 'malformed' }
  /** a newer load took over */
  | { status: 'gone' };

const handOvers = new WeakMap<ReaderPort, ReturnType<typeof createHandOver>>();
function handOverOf(port: ReaderPort) {
  let handOver = handOvers.get(port);
  if (!handOver) {
    handOver = createHandOver(port);
    handOvers.set(port, handOver);
  }
  return handOver;
}

function wholeOfRest(rest: RestOfRead): WholeLibrary {
  if (rest.status === 'ok') return rest.library;
  return rest.status === 'gone' ? 'gone' : null;
}

async function readOffThread(
  port: ReaderPort,
  body: Blob,
  front: number,
  silent: boolean,
): Promise<LibraryInSteps> {
  const read = await handOverOf(port).read(body, front);
  switch (read.status) {
    case 'ok': {
      const { rest } = read;
      return {
        status: 'ok',
        first: read.first,
        read: read.read,
        whole: rest && (() => rest().then(wholeOfRest)),
      };
    }
    case 'unreadable':
    case 'broken':
      unreadableReply({ silent });
      return { status: 'failed' };
    case 'malformed':
      return { status: 'malformed' };
    default:
      return { status: 'gone' };
  }
}

function readHere(body: unknown, front: number): LibraryInSteps {
  const data = dataOf(body);
  const step = firstStepOf(data, front);
  if (step.status === 'malformed') return step;
  const whole = step.rest ? () => wholeInSlices(data as unknown[]) : null;
  return { status: 'ok', first: step.first, read: step.read, whole };
}

/**
 * The user's library for a page of practice `front`: that practice's lists first, the whole
 * library after, so that a long library's first page does not wait for all of it. `current`
 * says whether the load still wants the reply: one that a newer load replaced while its request
 * was out answers gone without being read (in the reader, a later read replaces an earlier one,
 * so a late reply read there would push out the newer load's). `request` is the request when
 * it has been sent already.
 */
export async function getTrackLibraryInSteps(
  front: number,
  current: () => boolean = () => true,
  request: LibraryRequest = sendLibraryRequest(),
): Promise<LibraryInSteps> {
  const { reader, silent } = request;
  const result = await request.reply;
  if (result.status !== 'success') return { status: 'failed' };
  if (!current()) return { status: 'gone' };
  const { payload } = result;
  if (!(payload instanceof Blob)) return readHere(payload, front);
  if (payload.size > READ_HERE_BYTES) {
    const port = await reader;
    if (!current()) return { status: 'gone' };
    if (port) return readOffThread(port, payload, front, silent);
  }
  const text = await textOf(payload);
  const parsed = text === null ? null : replyBodyOf(text);
  if (!parsed) {
    unreadableReply({ silent });
    return { status: 'failed' };
  }
  return readHere(parsed.body, front);
}
