/**
 * The web build's gate on lazy chunks (sharedChunk.web.ts), with the page's tag and the
 * bundler's loader stood in for: this suite runs outside a browser.
 */
const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-ab.js';

type Load = (path: string) => Promise<void>;

function installGate(sharedChunk: string | undefined) {
  const g = globalThis as unknown as Record<string, unknown>;
  g.document = {
    querySelector: () => (sharedChunk ? { dataset: { sharedChunk } } : null),
  };
  g.requestAnimationFrame = () => 0;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs on load
    require('./sharedChunk.web');
  });
}

afterEach(() => {
  const g = globalThis as unknown as Record<string, unknown>;
  delete g[KEY];
  delete g.document;
  delete g.requestAnimationFrame;
});

test('a lazy chunk asked for first waits for the shared chunk; a failed shared fetch is tried again', async () => {
  installGate(SHARED);
  const loaded: string[] = [];
  let failShared = true;
  const release: (() => void)[] = [];
  const bundlerLoad: Load = (path) =>
    new Promise<void>((resolve, reject) => {
      release.push(() => {
        if (path === SHARED && failShared) {
          failShared = false;
          reject(new Error('offline'));
          return;
        }
        loaded.push(path);
        resolve();
      });
    });
  // the bundler's runtime installs its loader after the gate
  (globalThis as unknown as Record<string, Load>)[KEY] = bundlerLoad;
  const load = (globalThis as unknown as Record<string, Load>)[KEY];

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
  expect(loaded).toEqual([SHARED, '/home.js']);
});

test('a page whose export loads the shared chunk itself keeps the loader as it is', () => {
  installGate(undefined);
  const bundlerLoad: Load = async () => undefined;
  (globalThis as unknown as Record<string, Load>)[KEY] = bundlerLoad;
  expect((globalThis as unknown as Record<string, Load>)[KEY]).toBe(bundlerLoad);
});
