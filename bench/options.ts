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
export const OUT = resolve(options.out ?? join(HERE, 'out'));
export const API_PORT = Number(process.env.BENCH_API_PORT ?? 8796);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8797);
export const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8798);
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
export const CPU_RATES = [1, 4] as const;
/** A pause for the page to settle; short in a smoke run, which judges nothing. */
export const settle = (ms: number) => (SMOKE ? Math.min(ms, 300) : ms);
export const TICKS = SMOKE ? 2 : 7;
export const SAMPLE_MS = SMOKE ? 1000 : 5000;
export const TAB_SWITCHES = SMOKE ? 8 : 100;
export const TABS = ['Tracker', 'Activities', 'Experiences', 'Dashboard'];
/** The book list's sizes: a short list and a long one, whose first rows should come as fast. */
export const BOOK_COUNTS = [50, 2000] as const;
export const BOOK_RUNS = SMOKE ? 1 : 3;
export const SCROLL_STEPS = SMOKE ? 4 : 20;

export type Target = 'app' | 'floor';
export type State = 'signedOut' | 'signedIn';

export const READY: Record<Target | State, { selector: string; count: number }> = {
  signedOut: { selector: 'input[aria-label="Email"]', count: 1 },
  signedIn: { selector: '[role="checkbox"]', count: 6 },
  app: { selector: '[role="checkbox"]', count: 6 },
  floor: { selector: '[role="checkbox"]', count: 1 },
};

export const KB = 1024;
