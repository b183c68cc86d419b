// The long lists: Book Summaries, a practice page's tracks and My Journal, each at a short and
// a long length, opened and scrolled.
import { type Browser, type Page } from '@playwright/test';
import { largeBookReply, setLibrarySize } from '../e2e/support/library';
import { type StandIn } from '../e2e/support/standIn';
import { median, type Figure } from './figures';
import {
  LOADED_LINK,
  settle,
  LIST_COUNTS,
  LIST_RUNS,
  SCROLL_STEPS,
  READY,
  KB,
  UNTHROTTLED_WORKERS,
  urlOf,
} from './options';
import { signedInStorage } from './serve';
import { open } from './coldStart';
import { showTab, usedHeap } from './openPage';
import { throttleWorkers, type WorkerThrottle } from './workers';

export type ListName = 'books' | 'tracks' | 'journal';

/**
 * One measured opening of one list. `firstRowsMs` is null when the probe gave no time, and `error`
 * then carries its reason if it gave one.
 */
export type ListRun = {
  list: ListName;
  items: number;
  firstRowsMs: number | null;
  /** the long tasks from the press to the first rows, added up */
  openingLongTasksMs: number;
  domNodes: number;
  heapMb: number;
  longestScrollTaskMs: number;
  /** how each worker the page started was slowed */
  workers: WorkerThrottle[];
  error?: string;
};

/**
 * `listRun` calls these in order: `arrange` before the page opens, `reach` once it is ready,
 * `restore` at the end. `reach` hands back the press instead of making it, so that the throttling
 * and the probe can be put in place just before it.
 */
type Setup = {
  /** readies the stand-in to answer `items` items to `email` */
  arrange(api: StandIn, email: string, accessToken: string, items: number): Promise<void>;
  /** undoes it */
  restore(api: StandIn, email: string): Promise<void>;
  /** walks to the press that opens the list, and answers what to press */
  reach(page: Page): Promise<{ press(): Promise<void> }>;
  /** a text that only the list's rows show (a regular expression's source) */
  row: string;
};

/**
 * A string must match the whole name, while a pattern can match names that go on with other text.
 * Only visible matches count, because screens behind the current one can stay in the document.
 */
const visibleFirst = (page: Page, role: 'button' | 'link' | 'tab', name: RegExp | string) =>
  page
    .getByRole(role, typeof name === 'string' ? { name, exact: true } : { name })
    .filter({ visible: true })
    .first();

/** My Journal's list reply with `count` entries of one answer each, newest first. */
export function largeJournalReply(count: number) {
  // A fixed start time keeps the generated reply the same from run to run.
  const newest = Date.UTC(2026, 0, 1, 7, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  // The UTC getters make the text independent of the machine's time zone, and months count from 0,
  // hence the + 1. Entry 8 lies eight hours before 07:00, so it is dated 23:00 on the day before.
  const datedOf = (ms: number) => {
    const d = new Date(ms);
    return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(
      d.getUTCHours(),
    )}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  };
  return {
    success: true,
    data: Array.from({ length: count }, (_, i) => ({
      id: 900_000 + i,
      ruvan_id: 6,
      answer: `Generated entry ${i + 1}`,
      // an hour apart, so every entry has a date of its own
      dated: datedOf(newest - i * 3_600_000),
      ruvan_question: { id: 4, question: 'What went well yesterday?', default_answer: '' },
    })),
  };
}

/**
 * Each `row` pattern has to fit the text its own `arrange` causes to be drawn. If the generated
 * titles change, the pattern must change with them or the first row is not recognised.
 */
const SETUPS: Record<ListName, Setup> = {
  books: {
    async arrange(api, email, accessToken, items) {
      const body = await largeBookReply(api, { accessToken }, items);
      await api.control.forceStatus('GET_ALL_BOOKS', 200, { email, body });
    },
    restore: (api) => api.control.clear('GET_ALL_BOOKS').then(() => undefined),
    // Waiting for the card here keeps the time the Activities tab takes to appear out of the
    // measured opening.
    async reach(page) {
      await showTab(page, 'Activities');
      const card = visibleFirst(page, 'button', /^Book Summaries/);
      await card.waitFor({ timeout: 10_000 });
      return { press: () => card.click() };
    },
    row: '^Generated Book \\d+$',
  },
  tracks: {
    arrange: (api, email, _token, items) => setLibrarySize(api, email, items),
    restore: (api, email) => setLibrarySize(api, email, null),
    // The tab press itself opens this list, so there is nothing to walk through beforehand.
    async reach(page) {
      const tab = visibleFirst(page, 'tab', 'Experiences');
      await tab.waitFor({ timeout: 10_000 });
      return { press: () => tab.click() };
    },
    // a track row's length
    row: '^\\d\\d:\\d\\d(:\\d\\d)?$',
  },
  journal: {
    async arrange(api, email, _token, items) {
      await api.control.forceStatus('GET_JOURNAL_AFFIRMATION_ENDPOINT', 200, {
        email,
        body: largeJournalReply(items),
      });
    },
    restore: (api) => api.control.clear('GET_JOURNAL_AFFIRMATION_ENDPOINT').then(() => undefined),
    // My Journal's card is pressed as part of the walk, and only the link behind it is measured.
    async reach(page) {
      await showTab(page, 'Activities');
      await visibleFirst(page, 'button', /^My Journal/).click({ timeout: 10_000 });
      const link = visibleFirst(page, 'link', 'Go to My Journal');
      await link.waitFor({ timeout: 10_000 });
      return { press: () => link.click() };
    },
    row: '^Generated entry \\d+$',
  },
};

export const LIST_TITLES: Record<ListName, string> = {
  books: 'Book Summaries',
  tracks: 'a practice page’s tracks',
  journal: 'My Journal',
};
export const LISTS = Object.keys(SETUPS) as ListName[];

/**
 * One list with `items` items, at CPU ×4: from the press that opens it to its first row
 * drawn, the long tasks until then, the page's elements and heap then, and the longest task
 * while the list scrolls down.
 */
export async function listRun(
  browser: Browser,
  api: StandIn,
  email: string,
  list: ListName,
  items: number,
): Promise<ListRun> {
  const setup = SETUPS[list];
  const storage = await signedInStorage(api, email);
  // The reply is arranged before the page opens, so a list fetched early, during start-up, already
  // has the wanted length.
  await setup.arrange(api, email, storage.userToken, items);
  // The page loads at full CPU speed. The slowdown comes only after the walk, which is not part of
  // the figures.
  const { page, cdp, close } = await open(browser, urlOf('app'), READY.app, 1, storage);
  try {
    await cdp.send('Network.emulateNetworkConditions', LOADED_LINK);
    const { press } = await setup.reach(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const workers = await throttleWorkers(cdp, UNTHROTTLED_WORKERS ? 1 : 4);
    // Armed before the press, so that even a very quick first row is noticed. `JSON.stringify`
    // quotes the pattern and escapes its backslashes, so `\d` arrives in the page intact.
    await page.evaluate(`window.__bench.armShownMatching(${JSON.stringify(setup.row)})`);
    await press();
    const shown = (await page.evaluate('window.__bench.shown')) as {
      ms?: number;
      openingLongTasksMs?: number;
      error?: string;
    };
    // Elements and heap are read before any scrolling, which could draw more rows and change both.
    const domNodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    const heapMb = (await usedHeap(cdp)) / KB / KB;
    // Emptied after the heap reading, so neither the opening nor the forced garbage collection
    // counts as a scrolling task.
    await page.evaluate('window.__bench.longTasks.length = 0');
    // Wheel events go to whatever is under the pointer, so it is first moved over the list; 195 is
    // half the viewport's width.
    await page.mouse.move(195, 500);
    for (let i = 0; i < SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(120);
    }
    // Work set off by the last wheel step gets time to finish and be recorded.
    await page.waitForTimeout(settle(500));
    // With no long task the result is 0, since the leading 0 in `Math.max` stands in for an empty
    // list.
    const tasks = (await page.evaluate('window.__bench.longTasks')) as number[];
    return {
      list,
      items,
      firstRowsMs: shown.ms ?? null,
      openingLongTasksMs: shown.openingLongTasksMs ?? 0,
      domNodes,
      heapMb,
      longestScrollTaskMs: Math.max(0, ...tasks),
      workers: [...workers],
      error: shown.error,
    };
  } finally {
    // Runs after a failed measurement too, so the next run does not inherit this reply. An error
    // from restoring is dropped, so it neither hides the first one nor keeps the page from
    // closing.
    await setup.restore(api, email).catch(() => undefined);
    await close();
  }
}

const WORKER_THROTTLES: Record<WorkerThrottle, string> = {
  cdp: '×4',
  shim: '×4 (emulated)',
  none: 'unthrottled',
};

export function listFigures(runs: ListRun[]): Figure[] {
  const figures: Figure[] = [];
  const [few, many] = LIST_COUNTS;
  for (const list of LISTS) {
    // The set holds the distinct ways this list's workers were slowed over its runs. With both
    // `cdp` and `shim` the heading reads "workers ×4 or ×4 (emulated)"; with no workers it leaves
    // them out.
    const slowed = new Set(runs.filter((r) => r.list === list).flatMap((r) => r.workers));
    const workers = slowed.size
      ? `, workers ${[...slowed].map((how) => WORKER_THROTTLES[how]).join(' or ')}`
      : '';
    const group = `${LIST_TITLES[list]}, CPU ×4${workers}, median of ${LIST_RUNS}`;
    // Runs without a value are dropped before the median: 300, null and 500 give 400. If no run
    // has a value the figure is null and prints as a dash.
    const at = (items: number, read: (r: ListRun) => number | null) =>
      median(
        runs
          .filter((r) => r.list === list && r.items === items)
          .map(read)
          .filter((v): v is number => v != null),
      );
    const firstFew = at(few, (r) => r.firstRowsMs);
    const firstMany = at(many, (r) => r.firstRowsMs);
    for (const items of LIST_COUNTS) {
      figures.push(
        {
          group,
          name: `first rows, ${items} items`,
          unit: 'ms',
          app: at(items, (r) => r.firstRowsMs),
        },
        {
          group,
          name: `long tasks before the first rows, ${items} items`,
          unit: 'ms',
          app: at(items, (r) => r.openingLongTasksMs),
        },
        { group, name: `elements, ${items} items`, unit: '', app: at(items, (r) => r.domNodes) },
        { group, name: `heap, ${items} items`, unit: 'MB', app: at(items, (r) => r.heapMb) },
      );
    }
    // The ratio shows how the opening grows with the list's length: 600 ms against 500 ms is 1.2,
    // which just meets the budget. A missing or zero short time gives null instead of a division.
    figures.push(
      {
        group,
        name: `first rows, ${many} items against ${few}`,
        unit: '×',
        app: firstFew && firstMany != null ? firstMany / firstFew : null,
        budget: { max: 1.2, on: 'value' },
      },
      {
        group,
        name: `longest task while scrolling, ${many} items`,
        unit: 'ms',
        app: at(many, (r) => r.longestScrollTaskMs),
        budget: { max: 50, on: 'value' },
      },
    );
  }
  return figures;
}
