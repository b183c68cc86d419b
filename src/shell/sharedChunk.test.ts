/**
 * The web build's loader of chunks (sharedChunk.web.ts), with the page's tag, the bundler's
 * loader and its module registry stood in for: this suite runs outside a browser.
 */
const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-ab.js';
const ORIGIN = 'http://app.test';

type Load = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};
type Page = { currentScript: { src: string } | null };

const g = globalThis as unknown as Record<string, unknown>;

// the tab's reloads asked for, by reason; where the tab can reload, each reason reloads once
const mockReloads: string[] = [];
let mockCanReload = false;
jest.mock('@/platform/pageReload', () => ({
  reloadPageOnce: (reason: string) => {
    const first = !mockReloads.includes(reason);
    mockReloads.push(reason);
    return mockCanReload && first;
  },
}));

/** The gate on a page whose entry names `sharedChunk` (or none); returns the stand-in page. */
function installGate(sharedChunk: string | undefined, entry = `${ORIGIN}/index-1.js`): Page {
  const page: Page & Record<string, unknown> = {
    baseURI: `${ORIGIN}/`,
    // the entry's script runs the gate
    currentScript: { src: entry },
    querySelector: () => (sharedChunk ? { dataset: { sharedChunk } } : null),
  };
  g.document = page;
  g.requestAnimationFrame = () => 0;
  g.__d = () => undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs on load
    require('./sharedChunk.web');
  });
  page.currentScript = null;
  return page;
}

/**
 * The bundler's loader as the browser runs it: the script at each address runs (defining its
 * modules, unless `answersPage` says the host sent the page instead) and fires its load event.
 */
function scriptLoader(page: Page, answersPage: (address: string) => boolean) {
  const requested: string[] = [];
  const load: Load = async (address) => {
    if (typeof address !== 'string') throw new Error('the gate hands the bundler one chunk a time');
    requested.push(address);
    if (answersPage(address)) return;
    page.currentScript = { src: ORIGIN + address };
    (g.__d as () => void)();
    page.currentScript = null;
  };
  return { load, requested };
}

const installLoader = (load: Load) => {
  // the bundler's runtime installs its loader after the gate
  g[KEY] = load;
  return g[KEY] as Load;
};

afterEach(() => {
  mockReloads.length = 0;
  mockCanReload = false;
  for (const key of [KEY, 'document', 'requestAnimationFrame', '__d']) delete g[key];
});

test('a lazy chunk asked for first waits for the shared chunk; a failed shared fetch is tried again', async () => {
  installGate(SHARED);
  const loaded: string[] = [];
  let failShared = true;
  const release: (() => void)[] = [];
  const bundlerLoad: Load = (path) =>
    new Promise<void>((resolve, reject) => {
      if (typeof path !== 'string') throw new Error('one chunk a time');
      release.push(() => {
        if (path === SHARED && failShared) {
          failShared = false;
          reject(new Error('offline'));
          return;
        }
        const page = g.document as Page;
        page.currentScript = { src: ORIGIN + path };
        (g.__d as () => void)();
        page.currentScript = null;
        loaded.push(path);
        resolve();
      });
    });
  const load = installLoader(bundlerLoad);

  const first = load('/home.js');
  await Promise.resolve();
  expect(release).toHaveLength(1); // only the shared chunk is asked for
  release.shift()!();
  await expect(first).rejects.toThrow('offline');

  const again = load('/home.js');
  await Promise.resolve();
  release.shift()!();
  await new Promise((r) => setImmediate(r));
  release.shift()!();
  await again;
  // the shared chunk fetched again at an address of its own
  expect(loaded).toEqual([`${SHARED}?retry=1`, '/home.js']);
});

test.each([
  ['a lazy chunk', '/inbox.js'],
  ['the shared chunk', SHARED],
])(
  '%s answered with the page fails, and the next attempt fetches it afresh',
  async (_name, broken) => {
    const page = installGate(SHARED);
    let stale = true;
    const loader = scriptLoader(page, (address) => stale && address.startsWith(broken));
    const load = installLoader(loader.load);

    await expect(load('/inbox.js')).rejects.toThrow('is not one of this build');
    stale = false;
    await expect(load('/inbox.js')).resolves.toBeUndefined();
    await expect(load('/inbox.js')).resolves.toBeUndefined();
    expect(loader.requested).toEqual(
      broken === SHARED
        ? [SHARED, `${SHARED}?retry=1`, '/inbox.js', '/inbox.js']
        : [SHARED, '/inbox.js', '/inbox.js?retry=1', '/inbox.js?retry=1'],
    );
  },
);

test('a page whose export loads the shared chunk itself waits for nothing but still checks each chunk', async () => {
  const page = installGate(undefined);
  const loader = scriptLoader(page, (address) => address === '/old.js');
  const load = installLoader(loader.load);

  await expect(load('/home.js')).resolves.toBeUndefined();
  await expect(load('/old.js')).rejects.toThrow('is not one of this build');
  expect(loader.requested).toEqual(['/home.js', '/old.js']);
});

test("a screen's set of chunks loads each; one answered with the page fails the set and is fetched afresh next", async () => {
  const page = installGate(undefined);
  let stale = true;
  const loader = scriptLoader(page, (address) => stale && address === '/b.js');
  const ran = new Set<string>();
  const load = installLoader(
    Object.assign(
      async (address: string | readonly string[]) => {
        await loader.load(address);
        if (typeof address === 'string') ran.add(address);
      },
      { isReady: (paths: readonly string[]) => paths.every((path) => ran.has(path)) },
    ),
  );

  await expect(load(['/screen.js', '/a.js', '/b.js'])).rejects.toThrow(
    'The chunk /b.js is not one of this build',
  );
  expect(load.isReady?.(['/a.js'])).toBe(true);
  stale = false;
  await expect(load(['/screen.js', '/a.js', '/b.js'])).resolves.toBeUndefined();
  expect(loader.requested).toEqual([
    '/screen.js',
    '/a.js',
    '/b.js',
    '/screen.js',
    '/a.js',
    '/b.js?retry=1',
  ]);
});

test('a set of chunks of another build reloads the page once for the build in front, however many are stale', async () => {
  mockCanReload = true;
  const stale = (address: string) => address !== '/screen.js';
  let page = installGate(undefined);
  const settled = jest.fn();
  void installLoader(scriptLoader(page, stale).load)(['/screen.js', '/a.js', '/b.js']).then(
    settled,
    settled,
  );
  await new Promise((r) => setImmediate(r));
  // the page is going: the load is left waiting
  expect(settled).not.toHaveBeenCalled();

  // the reloaded page, of the same build, fails like a lost connection
  page = installGate(undefined);
  await expect(
    installLoader(scriptLoader(page, stale).load)(['/screen.js', '/a.js', '/b.js']),
  ).rejects.toThrow('is not one of this build');
  // a page of a newer build may reload again
  page = installGate(undefined, `${ORIGIN}/index-2.js`);
  void installLoader(scriptLoader(page, stale).load)(['/a.js']).catch(() => undefined);
  await new Promise((r) => setImmediate(r));

  expect(mockReloads).toEqual([
    // the first stale chunk reloads (the second, failing while the page goes, asks nothing);
    // on the reloaded page each one asks, and is refused
    `chunk of the build ${ORIGIN}/index-1.js`,
    `chunk of the build ${ORIGIN}/index-1.js`,
    `chunk of the build ${ORIGIN}/index-1.js`,
    `chunk of the build ${ORIGIN}/index-2.js`,
  ]);
});
