// The bench's options, ports and pacing, and what each page shows when it is ready.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

export const HERE = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(HERE, '..');
export const PROBE = join(HERE, 'probe.js');

export const { values: options } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    'cold-only': { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
    runs: { type: 'string' },
    smoke: { type: 'boolean', default: false },
    'unthrottled-workers': { type: 'boolean', default: false },
    only: { type: 'string' },
    out: { type: 'string', default: join(HERE, 'out') },
  },
});

/** One run of each case, shorter samples and no budgets judged: proves the bench still runs. */
export const SMOKE = options.smoke ?? false;
export type Part = 'cold' | 'open' | 'list';
if (options.only && !['cold', 'open', 'list'].includes(options.only)) {
  throw new Error(`--only takes cold, open or list, not ${options.only}`);
}
export const runs = (part: Part) =>
  options.only ? options.only === part : part === 'cold' || !options['cold-only'];
export const RUNS = SMOKE ? 1 : Math.max(1, Number(options.runs) || 9);
/** Whether the page's workers run at full speed while its main thread is throttled. */
export const UNTHROTTLED_WORKERS = options['unthrottled-workers'] ?? false;
export const OUT = resolve(options.out ?? join(HERE, 'out'));
export const API_PORT = Number(process.env.BENCH_API_PORT ?? 8796);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8797);
export const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8798);
/** the blank app's port; unset, any free one */
export const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 0);
export const API = `http://127.0.0.1:${API_PORT}/`;

/** The splash shows this long in both apps; start-up figures "beyond the splash" leave it out. */
export const SPLASH_MS = 1500;
/** A phone on a fair mobile link. */
export const LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (3 * 1024 * 1024) / 8,
};
/**
 * The link once a page has loaded, for the parts that measure its own work: no delay and no cap,
 * so that only the page's thread (throttled) sets the pace.
 */
export const LOADED_LINK = { ...LINK, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
export const CPU_RATES = [1, 4] as const;
/** A pause for the page to settle; short in a smoke run, which judges nothing. */
export const settle = (ms: number) => (SMOKE ? Math.min(ms, 300) : ms);
export const TICKS = SMOKE ? 2 : 9;
/** Page sessions per target whose ticks are pooled (the first is the warm session's). */
export const TICK_SESSIONS = SMOKE ? 1 : 3;
export const SAMPLE_MS = SMOKE ? 1000 : 5000;
export const TAB_SWITCHES = SMOKE ? 8 : 100;
export const TABS = ['Tracker', 'Activities', 'Experiences', 'Dashboard'];
/** The long lists' sizes: a short list and a long one, whose first rows should come as fast. */
export const LIST_COUNTS = [100, 10_000] as const;
/** Runs per list and length: a first row lands on a frame, so one run's figure moves by frames. */
export const LIST_RUNS = SMOKE ? 1 : 9;
export const SCROLL_STEPS = SMOKE ? 4 : 20;

/**
 * What the app is measured against: the floor (the app's own root layers and navigators around
 * one empty screen) and a blank app of the same stack (one screen with a bare toggle).
 */
export type Target = 'app' | 'floor' | 'blank';
export type Reference = Exclude<Target, 'app'>;
export const TARGETS: readonly Target[] = ['app', 'floor', 'blank'];
export type State = 'signedOut' | 'signedIn';

export const READY: Record<Target | State, { selector: string; count: number }> = {
  signedOut: { selector: 'input[aria-label="Email"]', count: 1 },
  signedIn: { selector: '[role="checkbox"]', count: 6 },
  app: { selector: '[role="checkbox"]', count: 6 },
  floor: { selector: '[role="checkbox"]', count: 1 },
  blank: { selector: '[role="checkbox"]', count: 1 },
};

/** Where each export is served, once its server listens. */
const addresses: Partial<Record<Target, string>> = {};
export function servedAt(target: Target, port: number): void {
  addresses[target] = `http://127.0.0.1:${port}/`;
}
export function urlOf(target: Target): string {
  const url = addresses[target];
  if (!url) throw new Error(`the ${target} export is not served`);
  return url;
}

export const KB = 1024;
