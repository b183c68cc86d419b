/**
 * How the web build loads its chunks, around the bundler's own loader.
 *
 * The shared chunk (the modules that two lazy chunks share) is not loaded with the page: the
 * export names it on the entry's script tag (`data-shared-chunk`, see
 * scripts/deferSharedChunk.mjs). It is fetched once the first frame is painted, or as soon as
 * a lazy chunk is asked for, and every lazy chunk waits for it, since their modules use its
 * modules. A page whose export loads the chunk itself (no such attribute) waits for nothing.
 *
 * A chunk counts as loaded only once its script has defined modules: a host answers a file of
 * an older build, which a page left open asks for after a new one is deployed, with the page's
 * HTML, which runs as a script, fails and still fires the script's load event. Such a chunk
 * reloads the page, since the page in front belongs to another build: once for the build in
 * front in the tab's session (a screen's chunks of an older build are all gone at once, and
 * the page reloads for the first of them alone); after that it fails like a lost connection. Every failed chunk is fetched
 * again by the next attempt, at an address of its own, so that neither the bundler's loader
 * nor the browser hands back the failed answer.
 *
 * The entry imports this module before any other of the app's, so the gate is in place
 * before anything can ask for a lazy chunk.
 */
import { reloadPageOnce } from '@/platform/pageReload';

/**
 * The bundler's loader: one chunk, or the chunks a lazy import needs together (the export
 * splits the modules lazy screens share into chunks of their own), and whether such a set has
 * run already.
 */
type LoadBundle = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};
type LoadOne = (path: string) => Promise<void>;

const LATEST_MS = 100;

/** The error of a chunk whose script ran without defining its modules. */
export class ForeignChunkError extends Error {
  readonly name = 'ForeignChunkError';
  constructor(readonly path: string) {
    super(`The chunk ${path} is not one of this build`);
  }
}

export function gateLazyChunks(): void {
  if (typeof document === 'undefined') return;
  const chunk = document.querySelector<HTMLScriptElement>('script[data-shared-chunk]')?.dataset
    .sharedChunk;

  const global = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : '';
  const loaderKey = `${prefix}__loadBundleAsync`;

  // the addresses of the scripts that have defined modules
  const defining = new Set<string>();
  const defineKey = `${prefix}__d`;
  const define = global[defineKey];
  if (typeof define === 'function') {
    global[defineKey] = function defineModule(this: unknown, ...args: unknown[]) {
      const src = (document.currentScript as HTMLScriptElement | null)?.src;
      if (typeof src === 'string' && src) defining.add(src);
      return (define as (...a: unknown[]) => unknown).apply(this, args);
    };
  }

  // the build in front, named by its entry's address (this module runs as the entry loads)
  const build = (document.currentScript as HTMLScriptElement | null)?.src || document.baseURI;

  let reloading = false;
  const failures = new Map<string, number>();
  const addressOf = (path: string) => {
    const failed = failures.get(path) ?? 0;
    if (failed === 0) return path;
    return `${path}${path.includes('?') ? '&' : '?'}retry=${failed}`;
  };
  const absolute = (path: string) => new URL(path, document.baseURI).href;

  const fetchChunk = (load: LoadOne, path: string): Promise<void> => {
    const address = addressOf(path);
    return load(address)
      .then(() => {
        if (!defining.has(absolute(address))) throw new ForeignChunkError(path);
      })
      .catch((error: unknown) => {
        failures.set(path, (failures.get(path) ?? 0) + 1);
        if (error instanceof ForeignChunkError && !reloading) {
          reloading = reloadPageOnce(`chunk of the build ${build}`);
        }
        // the page is going: nothing is to show a failure meanwhile
        if (reloading) return new Promise<void>(() => undefined);
        throw error;
      });
  };

  // each chunk of a set is fetched and checked on its own, at its own address
  const fetchChunks = (load: LoadOne, path: string | readonly string[]): Promise<void> =>
    typeof path === 'string'
      ? fetchChunk(load, path)
      : Promise.all(path.map((one) => fetchChunk(load, one))).then(() => undefined);

  let shared: Promise<void> | null = null;
  let sharedLoaded = !chunk;
  // a failed fetch is tried again by the next chunk that waits for it
  const loadShared = (load: LoadOne, sharedChunk: string) =>
    (shared ??= fetchChunk(load, sharedChunk).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    ));
  const gate = (bundlerLoad: LoadBundle): LoadBundle => {
    const load: LoadOne = (path) => bundlerLoad(path);
    const gated: LoadBundle = (path) => {
      if (!chunk) return fetchChunks(load, path);
      return path === chunk
        ? loadShared(load, chunk)
        : loadShared(load, chunk).then(() => fetchChunks(load, path));
    };
    // a set that has run is imported at once (a chunk fetched again ran at an address of its
    // own, so the bundler does not count it: its set goes through the gate, which finds it)
    const ready = bundlerLoad.isReady;
    if (ready) gated.isReady = (paths) => sharedLoaded && ready(paths);
    return gated;
  };

  let current = global[loaderKey] as LoadBundle | undefined;
  if (typeof current === 'function') current = gate(current);
  // the bundler's runtime may install its loader after this runs: it is gated when it does
  Object.defineProperty(globalThis, loaderKey, {
    configurable: true,
    get: () => current,
    set(load: LoadBundle) {
      current = typeof load === 'function' ? gate(load) : load;
    },
  });

  if (!chunk) return;
  const start = () => {
    if (current) void current(chunk).catch(() => undefined);
  };
  // after the first paint (a page that draws no frames, hidden, still starts a moment later)
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, LATEST_MS * 10);
}

gateLazyChunks();
