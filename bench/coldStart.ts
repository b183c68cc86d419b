// One page opened cold in a fresh context: the figures it shows when ready.
import { type Browser, type CDPSession, type Page } from '@playwright/test';
import { PROBE, API, LINK, type Target, type State, READY, urlOf } from './options';

/**
 * What the probe script leaves at `window.__bench.ready` once the page counts as ready. It crosses
 * from the page through `evaluate` and is cast, not checked, so a field renamed here has to be
 * renamed in the probe too.
 */
export type Snapshot = {
  at: number;
  commits: number;
  defined: number;
  executed: number;
  usedFamilies: string[];
  fetchedFaces: string[];
  shownImages: string[];
  resources: {
    path: string;
    origin: string;
    type: string;
    start: number;
    bytes: number;
    encoded: number;
    decoded: number;
  }[];
  documentBytes: number;
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  facesWaitedFor: string[];
};

export type Opened = { page: Page; cdp: CDPSession; close(): Promise<void>; errors: string[] };

/**
 * Everything that shapes or watches the load is set up before `goto`, so it holds from the first
 * request on. On success the caller owns the context and must call `close`.
 */
export async function open(
  browser: Browser,
  url: string,
  ready: { selector: string; count: number },
  cpu: number,
  storage: Record<string, string> = {},
): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening before the navigation catches what is thrown during start-up. The same array is
  // handed back, so errors thrown after the page is ready still reach the caller.
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  // The bench reads the network's events, never a body: a session that kept a copy of each
  // body would copy and decode it on the page's thread, a cost no user's browser pays.
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  // Init scripts run before the page's own scripts, so the stored values are there when the app
  // first reads them. They run again on a reload and write the same values once more.
  await page.addInitScript({
    content: `window.__benchConfig = ${JSON.stringify({ ready })};
      for (const [key, value] of ${JSON.stringify(Object.entries(storage))})
        window.localStorage.setItem(key, value);`,
  });
  await page.addInitScript({ path: PROBE });
  await page.goto(url, { waitUntil: 'commit' });
  // Polling every 200 ms does not blur the result: the time reported is the snapshot's `at`, not
  // the moment this wait ends.
  await page.waitForFunction('window.__bench && window.__bench.ready', null, {
    timeout: 120_000,
    polling: 200,
  });
  return { page, cdp, errors, close: () => context.close() };
}

export type Cold = {
  target: Target;
  state: State;
  cpu: number;
  firstPaint: number | null;
  interactive: number;
  requests: number;
  bytes: number;
  scripts: number;
  /** the JavaScript fetched by then, as read and as sent */
  scriptBytesRaw: number;
  scriptBytesGzip: number;
  unusedFaces: string[];
  facesWaitedFor: string[];
  sounds: string[];
  unshownImages: string[];
  modulesDefined: number;
  modulesRun: number;
  errors: string[];
};

export function readCold(target: Target, state: State, cpu: number, ready: Snapshot): Cold {
  // Replies from the API's origin are left out of the scripts, sounds and images, but the request
  // and byte totals count them. Those totals add the document itself: 12 resources make 13
  // requests.
  const own = ready.resources.filter((r) => r.origin !== new URL(API).origin);
  const used = new Set(ready.usedFamilies);
  const shown = new Set(ready.shownImages);
  // A path ending in `.js` counts as a script even when it was recorded under another type.
  const scripts = own.filter((r) => r.type === 'script' || /\.js$/.test(r.path));
  return {
    target,
    state,
    cpu,
    firstPaint: ready.firstPaint,
    interactive: ready.at,
    requests: ready.resources.length + 1,
    bytes: ready.resources.reduce((sum, r) => sum + r.bytes, ready.documentBytes),
    scripts: scripts.length,
    scriptBytesRaw: scripts.reduce((sum, r) => sum + r.decoded, 0),
    scriptBytesGzip: scripts.reduce((sum, r) => sum + r.encoded, 0),
    unusedFaces: ready.fetchedFaces.filter((face) => !used.has(face)),
    facesWaitedFor: ready.facesWaitedFor,
    sounds: own.filter((r) => /\.(wav|mp3|m4a)$/i.test(r.path)).map((r) => r.path),
    unshownImages: own
      .filter((r) => /\.(png|jpe?g|gif|webp)$/i.test(r.path) && !shown.has(r.path))
      .map((r) => r.path),
    modulesDefined: ready.defined,
    modulesRun: ready.executed,
    errors: [],
  };
}

export async function coldStart(
  browser: Browser,
  target: Target,
  state: State,
  cpu: number,
  storage: Record<string, string>,
): Promise<Cold> {
  // The app's ready mark depends on the state it opens in, while the reference apps have one mark
  // each.
  const opened = await open(
    browser,
    urlOf(target),
    READY[target === 'app' ? state : target],
    cpu,
    storage,
  );
  const ready = (await opened.page.evaluate('window.__bench.ready')) as Snapshot;
  const result = readCold(target, state, cpu, ready);
  // `readCold` sees only the snapshot and leaves `errors` empty, so the page's errors are added
  // here.
  result.errors = opened.errors;
  await opened.close();
  return result;
}
