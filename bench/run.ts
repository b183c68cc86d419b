// `npm run bench`: the app's web export beside a floor app built from the same packages (the
// same navigators and one empty screen), both run in headless Chromium against the stand-in,
// interleaved. Prints a table of figures with their budgets and writes them as JSON.
//
//   npm run bench                       build both exports, then measure
//   npm run bench -- --skip-build       measure the last exports again
//   npm run bench -- --app-dist DIR     measure another export of the app (e.g. an older commit)
//   npm run bench -- --runs 3           fewer cold starts per case (default 9)
//   npm run bench -- --cold-only        only the exports and the cold starts
//   npm run bench -- --only list        one part: cold, open (a page left open) or list
//   npm run bench -- --smoke            one run of each case, no budgets judged (npm test)
//
// Ports: BENCH_API_PORT (8796), BENCH_APP_PORT (8797), BENCH_FLOOR_PORT (8798).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { createControlClient } from '../devserver/controlClient';
import { DEMO_PASSWORD } from '../devserver/seed';
import { storedChallengeOf, type Session } from '../e2e/support/session';
import { generatedBookTitle, HINTS_SEEN, largeBookReply } from '../e2e/support/library';
import { DEVICE_HEADERS, type StandIn } from '../e2e/support/standIn';
import { findChromium } from '../scripts/chromium.mjs';
import { deferSharedChunk } from '../scripts/deferSharedChunk.mjs';
import { ENDPOINT_PATHS } from '../src/config/endpointPaths';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { formatTable, median, verdictOf, type Figure } from './figures';
import { bytesByPackage, type IndexedSourceMap, type SourceMap } from './sourceMaps';
import { serveStatic } from './staticServer';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '..');
const PROBE = join(HERE, 'probe.js');

const { values: options } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    'cold-only': { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
    runs: { type: 'string' },
    smoke: { type: 'boolean', default: false },
    only: { type: 'string' },
    out: { type: 'string', default: join(HERE, 'out') },
  },
});

/** One run of each case, shorter samples and no budgets judged: proves the bench still runs. */
const SMOKE = options.smoke ?? false;
type Part = 'cold' | 'open' | 'list';
if (options.only && !['cold', 'open', 'list'].includes(options.only)) {
  throw new Error(`--only takes cold, open or list, not ${options.only}`);
}
const runs = (part: Part) =>
  options.only ? options.only === part : part === 'cold' || !options['cold-only'];
const RUNS = SMOKE ? 1 : Math.max(1, Number(options.runs) || 9);
const OUT = resolve(options.out ?? join(HERE, 'out'));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8796);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8797);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8798);
const API = `http://127.0.0.1:${API_PORT}/`;

/** The splash shows this long in both apps; start-up figures "beyond the splash" leave it out. */
const SPLASH_MS = 1500;
/** A phone on a fair mobile link. */
const LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (3 * 1024 * 1024) / 8,
};
const CPU_RATES = [1, 4] as const;
/** A pause for the page to settle; short in a smoke run, which judges nothing. */
const settle = (ms: number) => (SMOKE ? Math.min(ms, 300) : ms);
const TICKS = SMOKE ? 2 : 7;
const SAMPLE_MS = SMOKE ? 1000 : 5000;
const TAB_SWITCHES = SMOKE ? 8 : 100;
const TABS = ['Tracker', 'Activities', 'Experiences', 'Dashboard'];
/** The book list's sizes: a short list and a long one, whose first rows should come as fast. */
const BOOK_COUNTS = [50, 2000] as const;
const BOOK_RUNS = SMOKE ? 1 : 3;
const SCROLL_STEPS = SMOKE ? 4 : 20;

type Target = 'app' | 'floor';
type State = 'signedOut' | 'signedIn';

const READY: Record<Target | State, { selector: string; count: number }> = {
  signedOut: { selector: 'input[aria-label="Email"]', count: 1 },
  signedIn: { selector: '[role="checkbox"]', count: 6 },
  app: { selector: '[role="checkbox"]', count: 6 },
  floor: { selector: '[role="checkbox"]', count: 1 },
};

// ---------------------------------------------------------------- build and serve

function exportWeb(cwd: string, dist: string, env: Record<string, string> = {}): void {
  console.log(`exporting ${dist}`);
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
      // a smoke run judges no figures: it may reuse the bundler's cache and skip the maps
      ...(SMOKE ? [] : ['--clear', '--source-maps']),
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`export of ${dist} failed`);
}

async function startStandIn(): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', String(API_PORT), '--test'],
    { cwd: ROOT, stdio: 'ignore' },
  );
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${API}health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the stand-in did not start');
}

// ---------------------------------------------------------------- the stand-in's user

async function signIn(email: string): Promise<Session> {
  const reply = await fetch(`${API}${ENDPOINT_PATHS.SIGN_IN_ENDPOINT}`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const body = await reply.json();
  const { access_token: accessToken, refresh_token: refreshToken } = body.data.payload;
  return { email, accessToken, refreshToken };
}

/** A user in the middle of a challenge, whose poster waits for all six practices. */
async function benchUser(api: StandIn): Promise<string> {
  const { email } = await api.control.createUser('midChallenge', { first_name: 'Bench' });
  const session = await signIn(email);
  await fetch(`${API}${ENDPOINT_PATHS.SETTINGS_ENDPOINT}`, {
    method: 'POST',
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${session.accessToken}` },
    body: JSON.stringify({ delay_celebration: 6, timezone_offset: 0 }),
  });
  return email;
}

/**
 * The one-time sheets and tips a device that has used the app for a while has closed: the
 * library's intro sheet and its evening tips, the player's hints, the Daily View's and the
 * streak's tips, the journeys' "see all" tip, the prompts' and affirmations' tips and the
 * challenge plan's hint. Without them a sheet stands over the tab bar the bench clicks.
 */
export const FIRST_RUN_SEEN: Record<string, string> = {
  ...HINTS_SEEN,
  [ASYNC_KEYS.EVENING_TOOLTIP_SECOND]: 'true',
  [ASYNC_KEYS.STREAK_TOOLTIP]: 'true',
  [ASYNC_KEYS.DAILY_VIEW_TOOLTIP]: 'true',
  [ASYNC_KEYS.SEE_ALL_JOURNEY_TOOLTIP]: 'true',
  [ASYNC_KEYS.VISUALIZATION_TOOL_TIP]: 'true',
  affirmationTooltip: 'true',
  '30dayChallengeLottie': 'true',
};

async function signedInStorage(api: StandIn, email: string): Promise<Record<string, string>> {
  const session = await signIn(email);
  const challenge = await storedChallengeOf(api, session);
  return {
    ...FIRST_RUN_SEEN,
    userToken: session.accessToken,
    refreshToken: session.refreshToken,
    activeChallenge: JSON.stringify(challenge),
    challenge: 'Unlocked',
    ...(challenge.mode === 'streak' ? { streak_start: 'true' } : {}),
  };
}

// ---------------------------------------------------------------- one page

type Snapshot = {
  at: number;
  commits: number;
  defined: number;
  executed: number;
  usedFamilies: string[];
  fetchedFaces: string[];
  shownImages: string[];
  resources: { path: string; origin: string; type: string; start: number; bytes: number }[];
  documentBytes: number;
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  facesWaitedFor: string[];
};

type Opened = { page: Page; cdp: CDPSession; close(): Promise<void>; errors: string[] };

async function open(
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
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  await page.addInitScript({
    content: `window.__benchConfig = ${JSON.stringify({ ready })};
      for (const [key, value] of ${JSON.stringify(Object.entries(storage))})
        window.localStorage.setItem(key, value);`,
  });
  await page.addInitScript({ path: PROBE });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__bench && window.__bench.ready', null, {
    timeout: 120_000,
    polling: 200,
  });
  return { page, cdp, errors, close: () => context.close() };
}

type Cold = {
  target: Target;
  state: State;
  cpu: number;
  firstPaint: number | null;
  interactive: number;
  requests: number;
  bytes: number;
  scripts: number;
  unusedFaces: string[];
  facesWaitedFor: string[];
  sounds: string[];
  unshownImages: string[];
  modulesDefined: number;
  modulesRun: number;
  errors: string[];
};

function readCold(target: Target, state: State, cpu: number, ready: Snapshot): Cold {
  const own = ready.resources.filter((r) => r.origin !== new URL(API).origin);
  const used = new Set(ready.usedFamilies);
  const shown = new Set(ready.shownImages);
  return {
    target,
    state,
    cpu,
    firstPaint: ready.firstPaint,
    interactive: ready.at,
    requests: ready.resources.length + 1,
    bytes: ready.resources.reduce((sum, r) => sum + r.bytes, ready.documentBytes),
    scripts: own.filter((r) => r.type === 'script').length,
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

async function coldStart(
  browser: Browser,
  target: Target,
  state: State,
  cpu: number,
  storage: Record<string, string>,
): Promise<Cold> {
  const url = `http://127.0.0.1:${target === 'app' ? APP_PORT : FLOOR_PORT}/`;
  const opened = await open(browser, url, READY[target === 'app' ? state : 'floor'], cpu, storage);
  const ready = (await opened.page.evaluate('window.__bench.ready')) as Snapshot;
  const result = readCold(target, state, cpu, ready);
  result.errors = opened.errors;
  await opened.close();
  return result;
}

// ---------------------------------------------------------------- a page left open

type Sample = { commitsPerSecond: number; busyMsPerSecond: number };

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function sample(page: Page, cdp: CDPSession, ms = SAMPLE_MS): Promise<Sample> {
  const commits0 = (await page.evaluate('window.__bench.commits')) as number;
  const task0 = await taskSeconds(cdp);
  await page.waitForTimeout(ms);
  const commits1 = (await page.evaluate('window.__bench.commits')) as number;
  const task1 = await taskSeconds(cdp);
  return {
    commitsPerSecond: (commits1 - commits0) / (ms / 1000),
    busyMsPerSecond: ((task1 - task0) * 1000) / (ms / 1000),
  };
}

async function showTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
  await tab.click();
  await tab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10_000 });
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

type Warm = {
  idle: Sample;
  behindTab: Sample;
  countdown: Sample | null;
  countdownNote?: string;
  ticks: { ms: number; frames: number }[];
  heapFirstRound: number;
  heapAfterSwitches: number;
  errors: string[];
};

/** Starts a practice countdown the way a user does: Silence's timer, then "Start Timer". */
async function startCountdown(page: Page): Promise<string | null> {
  try {
    await showTab(page, 'Activities');
    await page
      .getByRole('button', { name: 'Silence Timer', exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 5000 });
    await page
      .getByRole('button', { name: 'Start Timer' })
      .filter({ visible: true })
      .first()
      .click({ timeout: 5000 });
    return null;
  } catch {
    return 'no way to start a countdown in this build';
  }
}

async function warmSession(
  browser: Browser,
  target: Target,
  storage: Record<string, string>,
): Promise<Warm> {
  const url = `http://127.0.0.1:${target === 'app' ? APP_PORT : FLOOR_PORT}/`;
  const { page, cdp, errors, close } = await open(browser, url, READY[target], 1, storage);
  await cdp.send('Network.emulateNetworkConditions', {
    ...LINK,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.waitForTimeout(settle(3000));
  const idle = await sample(page, cdp);

  await showTab(page, 'Activities');
  await page.waitForTimeout(settle(2000));
  const behindTab = await sample(page, cdp);

  await showTab(page, 'Tracker');
  await page.waitForTimeout(settle(1500));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(settle(1000));
  const label = target === 'app' ? 'Silence' : 'Toggle';
  const ticks: { ms: number; frames: number }[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    const box = await page
      .locator(`[aria-label="${label}"]`)
      .filter({ visible: true })
      .boundingBox();
    if (!box) break;
    await page.evaluate(`window.__bench.armToggle(${JSON.stringify(label)})`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const result = (await page.evaluate('window.__bench.toggled')) as {
      ms?: number;
      frames?: number;
      error?: string;
    };
    if (result.ms != null && result.frames != null)
      ticks.push({ ms: result.ms, frames: result.frames });
    else errors.push(`tick: ${result.error}`);
    await page.waitForTimeout(settle(1200));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  for (const tab of [...TABS.slice(1), TABS[0]]) await showTab(page, tab);
  const heapFirstRound = await usedHeap(cdp);
  for (let i = TABS.length; i < TAB_SWITCHES; i += 1) {
    await showTab(page, TABS[(i + 1) % TABS.length]);
  }
  const heapAfterSwitches = await usedHeap(cdp);

  let countdown: Sample | null = null;
  let countdownNote: string | undefined;
  if (target === 'app') {
    const refused = await startCountdown(page);
    if (refused) countdownNote = refused;
    else {
      await page.waitForTimeout(settle(1500));
      countdown = await sample(page, cdp);
    }
  }

  await close();
  return {
    idle,
    behindTab,
    countdown,
    countdownNote,
    ticks,
    heapFirstRound,
    heapAfterSwitches,
    errors,
  };
}

// ---------------------------------------------------------------- a long list

type ListRun = {
  books: number;
  firstRowsMs: number | null;
  domNodes: number;
  heapMb: number;
  longestScrollTaskMs: number;
  error?: string;
};

/**
 * Book Summaries with `books` books in its first page, at CPU ×4: from the press on its card
 * to its first row drawn, the page's elements and heap then, and the longest task while the
 * list scrolls down.
 */
async function bookListRun(
  browser: Browser,
  api: StandIn,
  email: string,
  books: number,
): Promise<ListRun> {
  const storage = await signedInStorage(api, email);
  const body = await largeBookReply(api, { accessToken: storage.userToken }, books);
  const url = `http://127.0.0.1:${APP_PORT}/`;
  const { page, cdp, close } = await open(browser, url, READY.app, 1, storage);
  try {
    await cdp.send('Network.emulateNetworkConditions', {
      ...LINK,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await api.control.forceStatus('GET_ALL_BOOKS', 200, { email, body });
    await showTab(page, 'Activities');
    const card = page
      .getByRole('button', { name: /^Book Summaries/ })
      .filter({ visible: true })
      .first();
    await card.waitFor({ timeout: 10_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(`window.__bench.armShown(${JSON.stringify(generatedBookTitle(1))})`);
    await card.click();
    const shown = (await page.evaluate('window.__bench.shown')) as { ms?: number; error?: string };
    const domNodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    const heapMb = (await usedHeap(cdp)) / KB / KB;
    await page.evaluate('window.__bench.longTasks.length = 0');
    await page.mouse.move(195, 500);
    for (let i = 0; i < SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(settle(500));
    const tasks = (await page.evaluate('window.__bench.longTasks')) as number[];
    return {
      books,
      firstRowsMs: shown.ms ?? null,
      domNodes,
      heapMb,
      longestScrollTaskMs: Math.max(0, ...tasks),
      error: shown.error,
    };
  } finally {
    await api.control.clear('GET_ALL_BOOKS').catch(() => undefined);
    await close();
  }
}

function listFigures(runs: ListRun[]): Figure[] {
  const group = `Book Summaries, CPU ×4, median of ${BOOK_RUNS}`;
  const at = (books: number, read: (r: ListRun) => number | null) =>
    median(
      runs
        .filter((r) => r.books === books)
        .map(read)
        .filter((v): v is number => v != null),
    );
  const [few, many] = BOOK_COUNTS;
  const firstFew = at(few, (r) => r.firstRowsMs);
  const firstMany = at(many, (r) => r.firstRowsMs);
  const figures: Figure[] = [];
  for (const books of BOOK_COUNTS) {
    figures.push(
      {
        group,
        name: `first rows, ${books} books`,
        unit: 'ms',
        app: at(books, (r) => r.firstRowsMs),
      },
      { group, name: `elements, ${books} books`, unit: '', app: at(books, (r) => r.domNodes) },
      { group, name: `heap, ${books} books`, unit: 'MB', app: at(books, (r) => r.heapMb) },
    );
  }
  figures.push(
    {
      group,
      name: `first rows, ${many} books against ${few}`,
      unit: '×',
      app: firstFew && firstMany != null ? firstMany / firstFew : null,
      budget: { max: 1.2, on: 'value' },
    },
    {
      group,
      name: `longest task while scrolling, ${many} books`,
      unit: 'ms',
      app: at(many, (r) => r.longestScrollTaskMs),
      budget: { max: 50, on: 'value' },
    },
  );
  return figures;
}

// ---------------------------------------------------------------- the exports themselves

type Shipped = {
  startRaw: number;
  startGzip: number;
  laterRaw: number;
  laterGzip: number;
  allRaw: number;
  allGzip: number;
  startScripts: string[];
};

function shippedJs(dist: string): Shipped {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = join(dist, '_expo/static/js/web');
  const all = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `_expo/static/js/web/${f}`);
  const size = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        const code = readFileSync(join(dist, file));
        return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code).length };
      },
      { raw: 0, gzip: 0 },
    );
  const start = size(startScripts);
  const whole = size(all);
  // the shared chunk an export fetches after the first frame (scripts/deferSharedChunk.mjs)
  const later = [...html.matchAll(/data-shared-chunk="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const afterFirstFrame = size(later);
  return {
    startRaw: start.raw,
    startGzip: start.gzip,
    laterRaw: afterFirstFrame.raw,
    laterGzip: afterFirstFrame.gzip,
    allRaw: whole.raw,
    allGzip: whole.gzip,
    startScripts,
  };
}

function packagesOf(dist: string, scripts: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const mapFile = join(dist, `${script}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(join(dist, script), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap | IndexedSourceMap;
    for (const [name, bytes] of bytesByPackage(code, map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return totals;
}

// ---------------------------------------------------------------- figures

const KB = 1024;

function coldFigures(cold: Cold[]): Figure[] {
  const pick = (target: Target, state: State, cpu: number) =>
    cold.filter(
      (c) => c.target === target && c.cpu === cpu && (target === 'floor' || c.state === state),
    );
  const figures: Figure[] = [];
  for (const state of ['signedOut', 'signedIn'] as const) {
    const label =
      state === 'signedOut' ? 'signed out (sign-in stack form)' : 'signed in (Tracker rows)';
    for (const cpu of CPU_RATES) {
      const app = pick('app', state, cpu);
      const floor = pick('floor', state, cpu);
      const m = (runs: Cold[], read: (c: Cold) => number | null) =>
        median(runs.map(read).filter((v): v is number => v != null));
      const group = `cold start, ${label}, CPU ×${cpu}, median of ${app.length}`;
      figures.push(
        {
          group,
          name: 'first paint',
          unit: 'ms',
          app: m(app, (c) => c.firstPaint),
          floor: m(floor, (c) => c.firstPaint),
        },
        {
          group,
          name: 'interactive',
          unit: 'ms',
          app: m(app, (c) => c.interactive),
          floor: m(floor, (c) => c.interactive),
        },
        {
          group,
          name: 'interactive beyond the splash',
          unit: 'ms',
          app: m(app, (c) => c.interactive - SPLASH_MS),
          floor: m(floor, (c) => c.interactive - SPLASH_MS),
          budget: cpu === 4 ? { max: 1.3, on: 'ratio' } : undefined,
        },
      );
      if (cpu === 1) {
        figures.push(
          {
            group,
            name: 'requests before the first screen',
            unit: '',
            app: m(app, (c) => c.requests),
            floor: m(floor, (c) => c.requests),
          },
          {
            group,
            name: 'bytes before the first screen',
            unit: 'KB',
            app: m(app, (c) => c.bytes / KB),
            floor: m(floor, (c) => c.bytes / KB),
          },
          {
            group,
            name: 'scripts before the first screen',
            unit: '',
            app: m(app, (c) => c.scripts),
            floor: m(floor, (c) => c.scripts),
          },
          {
            group,
            name: 'files fetched that the first screen does not show',
            unit: '',
            app: m(app, (c) => c.unusedFaces.length + c.sounds.length + c.unshownImages.length),
            floor: m(floor, (c) => c.unusedFaces.length + c.sounds.length + c.unshownImages.length),
            budget: { max: 0, on: 'value' },
          },
          {
            group,
            name: '  of them font faces',
            unit: '',
            app: m(app, (c) => c.unusedFaces.length),
          },
          { group, name: '  of them sounds', unit: '', app: m(app, (c) => c.sounds.length) },
          { group, name: '  of them images', unit: '', app: m(app, (c) => c.unshownImages.length) },
          {
            group,
            name: 'font faces the first screen waited for',
            unit: '',
            app: m(app, (c) => c.facesWaitedFor.length),
          },
          {
            group,
            name: 'modules shipped at the first screen',
            unit: '',
            app: m(app, (c) => c.modulesDefined),
            floor: m(floor, (c) => c.modulesDefined),
          },
          {
            group,
            name: 'modules run by the first screen',
            unit: '',
            app: m(app, (c) => c.modulesRun),
            floor: m(floor, (c) => c.modulesRun),
          },
        );
      }
    }
  }
  return figures;
}

function warmFigures(app: Warm, floor: Warm): Figure[] {
  const group = 'a page left open (signed in)';
  const tickMs = (w: Warm) => median(w.ticks.map((t) => t.ms));
  const tickFrames = (w: Warm) => median(w.ticks.map((t) => t.frames));
  return [
    {
      group,
      name: 'React commits per second, idle Tracker',
      unit: '/s',
      app: app.idle.commitsPerSecond,
      floor: floor.idle.commitsPerSecond,
      budget: { max: 0, on: 'value' },
    },
    {
      group,
      name: 'React commits per second, Tracker behind another tab',
      unit: '/s',
      app: app.behindTab.commitsPerSecond,
      floor: floor.behindTab.commitsPerSecond,
      budget: { max: 0, on: 'value' },
    },
    {
      group,
      name: 'React commits per second, countdown running',
      unit: '/s',
      app: app.countdown?.commitsPerSecond ?? null,
      note: app.countdownNote,
    },
    {
      group,
      name: 'main thread busy, idle Tracker',
      unit: 'ms/s',
      app: app.idle.busyMsPerSecond,
      floor: floor.idle.busyMsPerSecond,
    },
    {
      group,
      name: 'main thread busy, behind another tab',
      unit: 'ms/s',
      app: app.behindTab.busyMsPerSecond,
      floor: floor.behindTab.busyMsPerSecond,
    },
    {
      group,
      name: `tick click to painted, CPU ×4, median of ${app.ticks.length}`,
      unit: 'ms',
      app: tickMs(app),
      floor: tickMs(floor),
      // by time against the floor's bare toggle: a long blocking press can still land within
      // two frames when the browser drops the frames in between
      budget: { max: 1.5, on: 'ratio' },
    },
    {
      group,
      name: 'tick click to painted, frames, CPU ×4',
      unit: 'frames',
      app: tickFrames(app),
      floor: tickFrames(floor),
    },
    {
      group,
      name: 'heap after the first round of tabs',
      unit: 'MB',
      app: app.heapFirstRound / KB / KB,
      floor: floor.heapFirstRound / KB / KB,
    },
    {
      group,
      name: `heap after ${TAB_SWITCHES} tab switches`,
      unit: 'MB',
      app: app.heapAfterSwitches / KB / KB,
      floor: floor.heapAfterSwitches / KB / KB,
    },
    {
      group,
      name: 'heap growth over the switches',
      unit: '×',
      app: app.heapAfterSwitches / app.heapFirstRound,
      floor: floor.heapAfterSwitches / floor.heapFirstRound,
    },
  ];
}

function shippedFigures(appDist: string, floorDist: string): Figure[] {
  const app = shippedJs(appDist);
  const floor = shippedJs(floorDist);
  const group = 'JavaScript shipped';
  const figures: Figure[] = [
    {
      group,
      name: 'loaded at start, raw',
      unit: 'KB',
      app: app.startRaw / KB,
      floor: floor.startRaw / KB,
    },
    {
      group,
      name: 'loaded at start, gzip',
      unit: 'KB',
      app: app.startGzip / KB,
      floor: floor.startGzip / KB,
    },
    {
      group,
      name: 'shared chunk, fetched after the first frame, raw',
      unit: 'KB',
      app: app.laterRaw / KB,
      floor: floor.laterRaw / KB,
    },
    {
      group,
      name: 'shared chunk, fetched after the first frame, gzip',
      unit: 'KB',
      app: app.laterGzip / KB,
      floor: floor.laterGzip / KB,
    },
    { group, name: 'whole build, raw', unit: 'KB', app: app.allRaw / KB, floor: floor.allRaw / KB },
    {
      group,
      name: 'whole build, gzip',
      unit: 'KB',
      app: app.allGzip / KB,
      floor: floor.allGzip / KB,
    },
  ];
  const appPackages = packagesOf(appDist, app.startScripts);
  const floorPackages = packagesOf(floorDist, floor.startScripts);
  const largest = [...appPackages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [name, bytes] of largest) {
    figures.push({
      group: 'largest packages loaded at start, raw',
      name,
      unit: 'KB',
      app: bytes / KB,
      floor: (floorPackages.get(name) ?? 0) / KB,
    });
  }
  return figures;
}

// ---------------------------------------------------------------- main

/**
 * The report so far: each part's figures are written as soon as the part is done, so a
 * failure later still leaves what was measured.
 */
function createReport(appDist: string, floorDist: string) {
  const figures: Figure[] = [];
  const failures: string[] = [];
  const raw: Record<string, unknown> = {};
  const file = join(OUT, 'results.json');
  const write = () => {
    const report = {
      when: new Date().toISOString(),
      smoke: SMOKE,
      link: LINK,
      runs: RUNS,
      splashMs: SPLASH_MS,
      appDist,
      floorDist,
      figures: figures.map((f) => ({ ...f, verdict: SMOKE ? null : verdictOf(f) })),
      failures,
      ...raw,
    };
    writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  };
  return {
    file,
    figures,
    failures,
    /** Adds a finished part's figures (and its raw runs) and writes the report. */
    add(part: string, more: Figure[], runs?: unknown) {
      figures.push(...more);
      if (runs !== undefined) raw[part] = runs;
      write();
      console.log(`${part}: done (${more.length} figures written to ${file})`);
    },
    /** Notes a part that failed, keeping what the others measured. */
    fail(part: string, error: unknown) {
      const text = `${part}: ${error instanceof Error ? error.message : String(error)}`;
      failures.push(text);
      write();
      console.error(`failed: ${text}`);
    },
  };
}

async function main(): Promise<number> {
  mkdirSync(OUT, { recursive: true });
  const floorDist = join(OUT, 'floor');
  const appDist = options['app-dist'] ? resolve(options['app-dist']) : join(OUT, 'app');
  if (!options['skip-build']) {
    if (!options['app-dist']) {
      const cache = join(tmpdir(), `lumora-bench-metro-${API_PORT}`);
      mkdirSync(cache, { recursive: true });
      exportWeb(ROOT, appDist, {
        EXPO_PUBLIC_DEV_API_URL: API,
        EXPO_PUBLIC_MEDIA_URL: `${API}media/`,
        TMPDIR: cache,
      });
      // as it is hosted (scripts/export-web.mjs): the shared chunk after the first frame
      deferSharedChunk(appDist);
    }
    exportWeb(join(HERE, 'floor'), floorDist);
  }
  for (const dist of [appDist, floorDist]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no export in ${dist}`);
  }
  const report = createReport(appDist, floorDist);
  report.add('JavaScript shipped', shippedFigures(appDist, floorDist));

  const standIn = await startStandIn();
  const servers: Server[] = [];
  let browser: Browser | null = null;
  const pageErrors: string[] = [];
  try {
    servers.push(await serveStatic(appDist, APP_PORT), await serveStatic(floorDist, FLOOR_PORT));
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const api: StandIn = { base: API, control: createControlClient(API) };
    const email = await benchUser(api);

    if (runs('cold'))
      try {
        const cold: Cold[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          for (const cpu of CPU_RATES) {
            for (const state of ['signedOut', 'signedIn'] as const) {
              // alternate which goes first, so that a drift in the machine's load hits both alike
              const order: Target[] = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
              for (const target of order) {
                const storage =
                  target === 'floor'
                    ? {}
                    : state === 'signedIn'
                      ? await signedInStorage(api, email)
                      : { ...FIRST_RUN_SEEN, challenge: 'Unlocked' };
                cold.push(await coldStart(browser, target, state, cpu, storage));
              }
            }
          }
          console.log(`cold starts: round ${run + 1} of ${RUNS}`);
        }
        pageErrors.push(...cold.flatMap((c) => c.errors));
        report.add('cold starts', coldFigures(cold), cold);
      } catch (error) {
        report.fail('cold starts', error);
      }

    if (runs('open')) {
      try {
        console.log('a page left open: idle, behind a tab, ticks, tab switches');
        const warmApp = await warmSession(browser, 'app', await signedInStorage(api, email));
        const warmFloor = await warmSession(browser, 'floor', {});
        pageErrors.push(...warmApp.errors, ...warmFloor.errors);
        report.add('a page left open', warmFigures(warmApp, warmFloor), {
          app: warmApp,
          floor: warmFloor,
        });
      } catch (error) {
        report.fail('a page left open', error);
      }
    }

    if (runs('list')) {
      try {
        console.log('a long list: Book Summaries at 50 and 2,000 books');
        const lists: ListRun[] = [];
        for (let run = 0; run < BOOK_RUNS; run += 1) {
          for (const books of BOOK_COUNTS) {
            const result = await bookListRun(browser, api, email, books);
            if (result.error) pageErrors.push(`book list: ${result.error}`);
            lists.push(result);
          }
        }
        report.add('a long list', listFigures(lists), lists);
      } catch (error) {
        report.fail('a long list', error);
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    standIn.kill();
  }

  // a smoke run's single samples judge nothing: its table leaves the budgets out
  const shown = SMOKE ? report.figures.map((f) => ({ ...f, budget: undefined })) : report.figures;
  console.log(`\n${formatTable(shown)}\n`);
  if (pageErrors.length) console.log(`page errors:\n  ${[...new Set(pageErrors)].join('\n  ')}`);
  if (report.failures.length) console.log(`parts that failed:\n  ${report.failures.join('\n  ')}`);
  if (SMOKE) {
    // the smoke run proves every part still runs; its one sample of each judges nothing
    const unmeasured = report.figures.filter((f) => f.app == null && !f.note);
    if (unmeasured.length) {
      console.log(
        `not measured: ${unmeasured.map((f) => `${f.group} / ${f.name.trim()}`).join('; ')}`,
      );
    }
    console.log(`written: ${report.file}`);
    return report.failures.length || pageErrors.length || unmeasured.length ? 1 : 0;
  }
  const missed = report.figures.filter((f) => verdictOf(f).met === false);
  console.log(
    missed.length
      ? `${missed.length} figure(s) over budget: ${missed.map((f) => `${f.group} / ${f.name.trim()}`).join('; ')}`
      : 'every figure within its budget',
  );
  console.log(`written: ${report.file}`);
  return report.failures.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
