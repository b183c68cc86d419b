// A long list: Book Summaries at a short and a long length, opened and scrolled.
import { type Browser } from '@playwright/test';
import { generatedBookTitle, largeBookReply } from '../e2e/support/library';
import { type StandIn } from '../e2e/support/standIn';
import { median, type Figure } from './figures';
import { APP_PORT, LINK, settle, BOOK_COUNTS, BOOK_RUNS, SCROLL_STEPS, READY, KB } from './options';
import { signedInStorage } from './serve';
import { open } from './coldStart';
import { showTab, usedHeap } from './openPage';

export type ListRun = {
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
export async function bookListRun(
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

export function listFigures(runs: ListRun[]): Figure[] {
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
