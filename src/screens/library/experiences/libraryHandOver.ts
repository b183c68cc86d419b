/**
 * A long track library read off the screen's thread: the reply's body, unread, goes to a
 * reader (a web worker in the browser) that reads and parses it and reads the library in its
 * two steps (the first rows of the practice in front, then the whole library), and the lists
 * come back in parts small enough that taking one in never holds up a frame for long.
 *
 * The screen's side asks for a read with the body and the practice in front; the reader
 * answers the first step's lists in parts, and keeps the parsed reply until the screen asks
 * for the rest (once its first rows are painted), or until another read replaces it. Only the
 * newest read is kept: the rest of a replaced one is answered as gone.
 */
import { replyBodyOf } from '@/services/replyBody';

import { dataOf } from '../shared/track';
import type { Track } from '../shared/track';
import { firstStepOf, wholeOf } from './librarySteps';
import { emptyLibrary, type ListsByRuvan, type TrackLibrary } from './trackLibrary';

/** Tracks per part: a part is taken in well within a frame, even on a slow device. */
export const TRACKS_PER_PART = 250;

export type ToReader =
  { type: 'read'; id: number; body: Blob; front: number } | { type: 'rest'; id: number };

/** A part of a library's lists: tracks to append to each named list, in order. */
export type LibraryPart = {
  audio: [number, Track[]][];
  video: [number, Track[]][];
  /** in the last part alone: the id lists */
  ids?: Pick<TrackLibrary, 'favoriteTracksIds' | 'listenedTracks'>;
};

export type FromReader =
  /** the body is not JSON */
  | { type: 'unreadable'; id: number }
  /** the first step found the library malformed */
  | { type: 'malformed'; id: number }
  /** a part of the first step, which read `read` tracks and may have a rest to come */
  | { type: 'first'; id: number; part: LibraryPart; last: boolean; read: number; rest: boolean }
  /** a part of the rest: the whole library's lists */
  | { type: 'whole'; id: number; part: LibraryPart; last: boolean }
  /** the rest found a track that is none */
  | { type: 'wholeMalformed'; id: number }
  /** the rest of a read that another read has replaced */
  | { type: 'gone'; id: number }
  /** the reader stopped working (said by the port, for every read still waiting) */
  | { type: 'broken'; id: number };

/** What a worker says once, as it starts: it is ready to read. */
export type ReaderReady = { type: 'ready' };

/** A library's lists in parts of at most `size` tracks. */
export function partsOf(library: TrackLibrary, size = TRACKS_PER_PART): LibraryPart[] {
  const parts: LibraryPart[] = [];
  let part: LibraryPart = { audio: [], video: [] };
  let room = size;
  const add = (kind: 'audio' | 'video', lists: ListsByRuvan) => {
    for (const [key, list] of Object.entries(lists)) {
      const ruvanId = Number(key);
      if (!list) continue;
      // an empty list is still a list of its own
      if (list.length === 0) part[kind].push([ruvanId, []]);
      for (let start = 0; start < list.length;) {
        if (room === 0) {
          parts.push(part);
          part = { audio: [], video: [] };
          room = size;
        }
        const end = Math.min(list.length, start + room);
        part[kind].push([ruvanId, list.slice(start, end)]);
        room -= end - start;
        start = end;
      }
    }
  };
  add('audio', library.audioTracksByRuvan);
  add('video', library.videoTracksByRuvan);
  part.ids = {
    favoriteTracksIds: library.favoriteTracksIds,
    listenedTracks: library.listenedTracks,
  };
  parts.push(part);
  return parts;
}

/** Appends a part to `library`, in place. */
export function joinPart(library: TrackLibrary, part: LibraryPart): void {
  for (const [ruvanId, tracks] of part.audio) {
    const list = (library.audioTracksByRuvan[ruvanId] ??= []);
    for (const track of tracks) list.push(track);
  }
  for (const [ruvanId, tracks] of part.video) {
    const list = (library.videoTracksByRuvan[ruvanId] ??= []);
    for (const track of tracks) list.push(track);
  }
  if (part.ids) {
    library.favoriteTracksIds = part.ids.favoriteTracksIds;
    library.listenedTracks = part.ids.listenedTracks;
  }
}

/** The reader's side: answers each message through `post`. */
export function createLibraryReader(post: (message: FromReader) => void) {
  let newest = 0;
  let held: { id: number; data: readonly unknown[] } | null = null;
  return async (message: ToReader): Promise<void> => {
    if (message.type === 'read') {
      const { id, front } = message;
      newest = id;
      held = null;
      let text: string | null;
      try {
        text = await message.body.text();
      } catch {
        text = null;
      }
      // a newer read came while this one's body was read: the screen has dropped this one
      if (newest !== id) return;
      const parsed = text === null ? null : replyBodyOf(text);
      if (!parsed) {
        post({ type: 'unreadable', id });
        return;
      }
      const data = dataOf(parsed.body);
      const step = firstStepOf(data, front);
      if (step.status === 'malformed') {
        post({ type: 'malformed', id });
        return;
      }
      if (step.rest) held = { id, data: data as unknown[] };
      const parts = partsOf(step.first);
      parts.forEach((part, at) => {
        const last = at === parts.length - 1;
        post({ type: 'first', id, part, last, read: step.read, rest: step.rest });
      });
      return;
    }
    if (!held || held.id !== message.id) {
      post({ type: 'gone', id: message.id });
      return;
    }
    const { id, data } = held;
    held = null;
    const whole = wholeOf(data);
    if (!whole) {
      post({ type: 'wholeMalformed', id });
      return;
    }
    const parts = partsOf(whole);
    parts.forEach((part, at) => post({ type: 'whole', id, part, last: at === parts.length - 1 }));
  };
}

/** The rest of a read: the whole library, or why not. */
export type RestOfRead =
  | { status: 'ok'; library: TrackLibrary }
  | { status: 'malformed' }
  /** another read replaced this one */
  | { status: 'gone' }
  /** the reader stopped working */
  | { status: 'broken' };

export type ReadOutcome =
  | {
      status: 'ok';
      first: TrackLibrary;
      read: number;
      rest: (() => Promise<RestOfRead>) | null;
    }
  | { status: 'unreadable' | 'malformed' | 'broken' }
  /** another read replaced this one before its first step came */
  | { status: 'gone' };

/**
 * The reader as the screen's side sees it: a worker, or a stand-in for one in tests. `listen`
 * also hears `broken` for each id still waiting when the reader stops working.
 */
export type ReaderPort = {
  post(message: ToReader): void;
  listen(onMessage: (message: FromReader) => void, ids: () => number[]): void;
};

/**
 * The screen's side: `read` hands the body over and answers the first step once all its parts
 * are in; its `rest` asks for the whole library. A newer read answers every older one still
 * waiting as gone.
 */
export function createHandOver(port: ReaderPort) {
  let newest = 0;
  const waiting = new Map<number, (message: FromReader) => void>();
  port.listen(
    (message) => waiting.get(message.id)?.(message),
    () => [...waiting.keys()],
  );

  const dropOlder = (id: number) => {
    for (const [older, deliver] of waiting) {
      if (older < id) deliver({ type: 'gone', id: older });
    }
  };

  const askRest = (id: number) =>
    new Promise<RestOfRead>((resolve) => {
      if (id !== newest) {
        resolve({ status: 'gone' });
        return;
      }
      const library = emptyLibrary();
      waiting.set(id, (message) => {
        if (message.type === 'whole') {
          joinPart(library, message.part);
          if (!message.last) return;
          resolve({ status: 'ok', library });
        } else if (message.type === 'wholeMalformed') {
          resolve({ status: 'malformed' });
        } else {
          resolve({ status: message.type === 'broken' ? 'broken' : 'gone' });
        }
        waiting.delete(id);
      });
      port.post({ type: 'rest', id });
    });

  return {
    read(body: Blob, front: number): Promise<ReadOutcome> {
      newest += 1;
      const id = newest;
      dropOlder(id);
      return new Promise<ReadOutcome>((resolve) => {
        const first = emptyLibrary();
        waiting.set(id, (message) => {
          if (message.type === 'first') {
            joinPart(first, message.part);
            if (!message.last) return;
            const rest = message.rest ? () => askRest(id) : null;
            resolve({ status: 'ok', first, read: message.read, rest });
          } else if (
            message.type === 'unreadable' ||
            message.type === 'malformed' ||
            message.type === 'broken'
          ) {
            resolve({ status: message.type });
          } else {
            resolve({ status: 'gone' });
          }
          waiting.delete(id);
        });
        port.post({ type: 'read', id, body, front });
      });
    },
  };
}
