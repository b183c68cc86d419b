// A page left open: idle, behind a tab, countdown ticks and tab switches.
import { type Browser, type CDPSession, type Page } from '@playwright/test';
import {
  LOADED_LINK,
  settle,
  TICKS,
  SAMPLE_MS,
  TAB_SWITCHES,
  TABS,
  type Target,
  READY,
  urlOf,
} from './options';
import { open } from './coldStart';

export type Sample = { commitsPerSecond: number; busyMsPerSecond: number };

export async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export async function sample(page: Page, cdp: CDPSession, ms = SAMPLE_MS): Promise<Sample> {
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

export async function showTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
  await tab.click();
  await tab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10_000 });
}

export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** One tick: press to painted, and the commits and components it set off until it settled. */
export type Tick = {
  ms: number;
  frames: number;
  commits: number;
  components: number;
  /** components that drew outside the ticked row and the screen's header */
  componentsOutside: number;
  /** those, by the element each drew first */
  outsideKinds: Record<string, number>;
};

export type Warm = {
  idle: Sample;
  /** null for the blank app, which has no tabs */
  behindTab: Sample | null;
  countdown: Sample | null;
  countdownNote?: string;
  ticks: Tick[];
  heapFirstRound: number | null;
  heapAfterSwitches: number | null;
  errors: string[];
};

/** How long after a tick is painted its commits are still counted: its write's reply and after. */
export const TICK_SETTLE_MS = 1000;

/** Starts a practice countdown the way a user does: Silence's timer, then "Start Timer". */
export async function startCountdown(page: Page): Promise<string | null> {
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

/** A target's page opened and left to settle, on the link of a loaded page. */
async function openLoaded(browser: Browser, target: Target, storage: Record<string, string>) {
  const opened = await open(browser, urlOf(target), READY[target], 1, storage);
  await opened.cdp.send('Network.emulateNetworkConditions', LOADED_LINK);
  await opened.page.waitForTimeout(settle(3000));
  return opened;
}

export async function warmSession(
  browser: Browser,
  target: Target,
  storage: Record<string, string>,
): Promise<Warm> {
  const { page, cdp, errors, close } = await openLoaded(browser, target, storage);
  const tabs = target !== 'blank';
  const idle = await sample(page, cdp);

  let behindTab: Sample | null = null;
  if (tabs) {
    await showTab(page, 'Activities');
    await page.waitForTimeout(settle(2000));
    behindTab = await sample(page, cdp);
    await showTab(page, 'Tracker');
    await page.waitForTimeout(settle(1500));
  }
  const ticks = await measureTicks(page, cdp, target, errors);

  let heapFirstRound: number | null = null;
  let heapAfterSwitches: number | null = null;
  if (tabs) {
    for (const tab of [...TABS.slice(1), TABS[0]]) await showTab(page, tab);
    heapFirstRound = await usedHeap(cdp);
    for (let i = TABS.length; i < TAB_SWITCHES; i += 1) {
      await showTab(page, TABS[(i + 1) % TABS.length]);
    }
    heapAfterSwitches = await usedHeap(cdp);
  }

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

/**
 * The ticks of one page, at CPU ×4: each pressed with the pointer already over the toggle,
 * measured from the press to the frame that shows the flip, with the commits and components
 * it set off until it settled. A failed tick is noted in `errors`.
 */
async function measureTicks(
  page: Page,
  cdp: CDPSession,
  target: Target,
  errors: string[],
): Promise<Tick[]> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(settle(1000));
  const label = target === 'app' ? 'Silence' : 'Toggle';
  const ticks: Tick[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    const box = await page
      .locator(`[aria-label="${label}"]`)
      .filter({ visible: true })
      .boundingBox();
    if (!box) break;
    // the pointer is over the toggle before the tick is armed: leaving whatever it hovered
    // (the tab it pressed last) is no part of the tick
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.waitForTimeout(settle(100));
    await page.evaluate(
      `window.__bench.armToggle(${JSON.stringify(label)}, ${settle(TICK_SETTLE_MS)})`,
    );
    await page.mouse.click(x, y);
    const result = (await page.evaluate('window.__bench.toggled')) as Partial<Tick> & {
      error?: string;
    };
    const { ms, frames, commits, components, componentsOutside, outsideKinds } = result;
    if (result.error) errors.push(`tick: ${result.error}`);
    else if (
      ms != null &&
      frames != null &&
      commits != null &&
      components != null &&
      componentsOutside != null
    ) {
      ticks.push({
        ms,
        frames,
        commits,
        components,
        componentsOutside,
        outsideKinds: outsideKinds ?? {},
      });
    }
    await page.waitForTimeout(settle(200));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ticks;
}

/**
 * A page opened only for its ticks: the tick's time moves from one page session to the next
 * on the same build by more than the budget's margin, so the bench pools the ticks of several
 * sessions of each target, taken in turn.
 */
export async function tickSession(
  browser: Browser,
  target: Target,
  storage: Record<string, string>,
): Promise<{ ticks: Tick[]; errors: string[] }> {
  const { page, cdp, errors, close } = await openLoaded(browser, target, storage);
  try {
    if (target !== 'blank') {
      // as in the warm session: the Tracker ticked after another tab has been shown
      await showTab(page, 'Activities');
      await page.waitForTimeout(settle(2000));
      await showTab(page, 'Tracker');
      await page.waitForTimeout(settle(1500));
    }
    const ticks = await measureTicks(page, cdp, target, errors);
    return { ticks, errors };
  } finally {
    await close();
  }
}
