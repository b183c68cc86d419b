/**
 * The web export's shared chunk (the modules that two lazy chunks share) is not loaded with
 * the page: the export names it on the entry's script tag (`data-shared-chunk`, see
 * scripts/deferSharedChunk.mjs). It is fetched once the first frame is painted, or as soon as
 * a lazy chunk is asked for, and every lazy chunk waits for it, since their modules use its
 * modules. A page whose export loads the chunk itself (no such attribute) is left alone.
 *
 * The entry imports this module before any other of the app's, so the gate is in place
 * before anything can ask for a lazy chunk.
 */
type LoadBundle = (path: string) => Promise<void>;

const LATEST_MS = 100;

export function gateLazyChunks(): void {
  if (typeof document === 'undefined') return;
  const tag = document.querySelector<HTMLScriptElement>('script[data-shared-chunk]');
  const chunk = tag?.dataset.sharedChunk;
  if (!chunk) return;

  const global = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;

  let shared: Promise<void> | null = null;
  // a failed fetch is tried again by the next chunk that waits for it
  const loadShared = (load: LoadBundle) =>
    (shared ??= load(chunk).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  const gate = (load: LoadBundle): LoadBundle => {
    const gated = (path: string) =>
      path === chunk ? loadShared(load) : loadShared(load).then(() => load(path));
    return gated;
  };

  let current = global[key] as LoadBundle | undefined;
  if (typeof current === 'function') current = gate(current);
  // the bundler's runtime may install its loader after this runs: it is gated when it does
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => current,
    set(load: LoadBundle) {
      current = typeof load === 'function' ? gate(load) : load;
    },
  });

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
