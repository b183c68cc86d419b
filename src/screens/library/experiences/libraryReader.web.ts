/**
 * Where a long track library is read: in the browser, in a worker of its own, started with the
 * first load and kept for the page's life. A browser without workers, or a worker that does
 * not start, leaves the reading to the screen's own thread; a worker that stops later answers
 * the reads it held as broken, and the next load starts another.
 */
import type { FromReader, ReaderPort, ReaderReady } from './libraryHandOver';

/** How long a starting worker may take to say it is ready before the screen reads alone. */
const READY_WITHIN_MS = 3000;

/** Whether a library may be read off the screen's thread here. */
export const readsOffThread = typeof Worker !== 'undefined';

let reader: Promise<ReaderPort | null> | null = null;

function start(): Promise<ReaderPort | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./trackLibrary.worker.ts', import.meta.url));
    } catch {
      resolve(null);
      return;
    }
    let ready = false;
    let deliver: (message: FromReader) => void = () => undefined;
    let waiting: () => number[] = () => [];
    const port: ReaderPort = {
      post: (message) => worker.postMessage(message),
      listen: (onMessage, ids) => {
        deliver = onMessage;
        waiting = ids;
      },
    };
    const give = (answer: ReaderPort | null) => {
      clearTimeout(timer);
      resolve(answer);
    };
    const timer = setTimeout(() => {
      if (ready) return;
      worker.terminate();
      reader = null;
      give(null);
    }, READY_WITHIN_MS);
    worker.onmessage = (event: MessageEvent<FromReader | ReaderReady>) => {
      const message = event.data;
      if (message.type === 'ready') {
        ready = true;
        give(port);
        return;
      }
      deliver(message);
    };
    worker.onerror = () => {
      worker.terminate();
      reader = null;
      if (!ready) {
        give(null);
        return;
      }
      for (const id of waiting()) deliver({ type: 'broken', id });
    };
  });
}

/**
 * The worker, once ready to read; null where there is none. The first call starts it, so a
 * load calls this as it sends its request.
 */
export function libraryReader(): Promise<ReaderPort | null> {
  reader ??= start();
  return reader;
}
