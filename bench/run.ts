// `npm run bench`: the app's web export beside two apps built from the same packages, a floor
// app (the same navigators and one empty screen) and a blank app (one screen and a bare
// toggle), all run in headless Chromium against the stand-in, interleaved. Prints a table of
// figures against both, with their budgets, and writes them as JSON.
//
//   npm run bench                       build both exports, then measure
//   npm run bench -- --skip-build       measure the last exports again
//   npm run bench -- --app-dist DIR     measure another export of the app (e.g. an older commit)
//   npm run bench -- --runs 3           fewer cold starts per case (default 9)
//   npm run bench -- --cold-only        only the exports and the cold starts
//   npm run bench -- --only list        one part: cold, open (a page left open) or list
//   npm run bench -- --unthrottled-workers   the lists with the page's workers at full speed
//   npm run bench -- --smoke            one run of each case, no budgets judged (npm test)
//
// Ports: BENCH_API_PORT (8796), BENCH_APP_PORT (8797), BENCH_FLOOR_PORT (8798), BENCH_BLANK_PORT
// (unset: any free port).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { createControlClient } from '../devserver/controlClient';
import { type StandIn } from '../e2e/support/standIn';
import { findChromium } from '../scripts/chromium.mjs';
import { deferSharedChunk } from '../scripts/deferSharedChunk.mjs';
import { formatTable, verdictOf, type Figure } from './figures';
import { serveStatic } from './staticServer';
import {
  HERE,
  ROOT,
  options,
  SMOKE,
  runs,
  RUNS,
  OUT,
  API_PORT,
  APP_PORT,
  FLOOR_PORT,
  BLANK_PORT,
  API,
  SPLASH_MS,
  LINK,
  CPU_RATES,
  LIST_COUNTS,
  LIST_RUNS,
  TARGETS,
  TICK_SESSIONS,
  servedAt,
  type Target,
} from './options';
import { exportWeb, startStandIn, benchUser, FIRST_RUN_SEEN, signedInStorage } from './serve';
import { type Cold, coldStart } from './coldStart';
import { tickSession, warmSession, type Warm } from './openPage';
import { type ListRun, LISTS, LIST_TITLES, listRun, listFigures } from './longList';
import { shippedFigures } from './shipped';
import { coldFigures, warmFigures } from './partFigures';

/**
 * The report so far: each part's figures are written as soon as the part is done, so a
 * failure later still leaves what was measured.
 */
function createReport(appDist: string, floorDist: string, blankDist: string) {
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
      blankDist,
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
  const blankDist = join(OUT, 'blank');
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
    exportWeb(join(HERE, 'blank'), blankDist);
  }
  for (const dist of [appDist, floorDist, blankDist]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no export in ${dist}`);
  }
  const report = createReport(appDist, floorDist, blankDist);
  report.add('JavaScript shipped', shippedFigures(appDist, floorDist, blankDist));

  const standIn = await startStandIn();
  const servers: Server[] = [];
  let browser: Browser | null = null;
  const pageErrors: string[] = [];
  try {
    for (const [target, dist, port] of [
      ['app', appDist, APP_PORT],
      ['floor', floorDist, FLOOR_PORT],
      ['blank', blankDist, BLANK_PORT],
    ] as const) {
      const server = await serveStatic(dist, port);
      servers.push(server);
      servedAt(target, (server.address() as AddressInfo).port);
    }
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
              // turn which goes first, so that a drift in the machine's load hits all alike
              const order: Target[] = TARGETS.map((_, i) => TARGETS[(i + run) % TARGETS.length]);
              for (const target of order) {
                const storage =
                  target !== 'app'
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
        const warmBlank = await warmSession(browser, 'blank', {});
        pageErrors.push(...warmApp.errors, ...warmFloor.errors, ...warmBlank.errors);
        const warm: Record<Target, Warm> = { app: warmApp, floor: warmFloor, blank: warmBlank };
        for (let session = 1; session < TICK_SESSIONS; session += 1) {
          // each round in another order, so that a drift in the machine's load hits all alike
          for (const target of TARGETS.map((_, i) => TARGETS[(i + session) % TARGETS.length])) {
            const storage = target === 'app' ? await signedInStorage(api, email) : {};
            const more = await tickSession(browser, target, storage);
            warm[target].ticks.push(...more.ticks);
            pageErrors.push(...more.errors);
          }
        }
        report.add('a page left open', warmFigures(warmApp, warmFloor, warmBlank), {
          app: warmApp,
          floor: warmFloor,
          blank: warmBlank,
        });
      } catch (error) {
        report.fail('a page left open', error);
      }
    }

    if (runs('list')) {
      try {
        console.log(
          `long lists: ${LISTS.map((l) => LIST_TITLES[l]).join(', ')} at ${LIST_COUNTS.join(' and ')} items`,
        );
        const lists: ListRun[] = [];
        for (let run = 0; run < LIST_RUNS; run += 1) {
          // every other run the long list goes first, so that neither length always follows
          // the other
          const lengths = run % 2 ? [...LIST_COUNTS].reverse() : LIST_COUNTS;
          for (const list of LISTS) {
            for (const items of lengths) {
              const result = await listRun(browser, api, email, list, items);
              if (result.error) pageErrors.push(`${LIST_TITLES[list]}: ${result.error}`);
              lists.push(result);
            }
          }
        }
        report.add('long lists', listFigures(lists), lists);
      } catch (error) {
        report.fail('long lists', error);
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
