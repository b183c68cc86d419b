// The figures of the cold starts and of a page left open, with their budgets.
import { median, type Figure } from './figures';
import {
  SPLASH_MS,
  CPU_RATES,
  TAB_SWITCHES,
  TICK_SESSIONS,
  type Target,
  type State,
  KB,
} from './options';
import { type Cold } from './coldStart';
import { type Tick, type Warm } from './openPage';

/**
 * Turns the raw runs into one flat list: runs are split by sign-in state and CPU rate, and each
 * split becomes a group of medians for the app, the floor and the blank app. Two states times two
 * rates give four groups.
 */
export function coldFigures(cold: Cold[]): Figure[] {
  // the references open the same screen signed in or out
  const pick = (target: Target, state: State, cpu: number) =>
    cold.filter(
      (c) => c.target === target && c.cpu === cpu && (target !== 'app' || c.state === state),
    );
  const figures: Figure[] = [];
  // The const assertion keeps the two literals narrow enough for pick's State parameter; a plain
  // array would widen them to string and fail to type-check.
  for (const state of ['signedOut', 'signedIn'] as const) {
    const label =
      state === 'signedOut' ? 'signed out (sign-in stack form)' : 'signed in (Tracker rows)';
    for (const cpu of CPU_RATES) {
      // Only the app's runs depend on state. The floor and blank runs chosen for a CPU rate are
      // the same ones in both passes, so their medians repeat under both headings.
      const app = pick('app', state, cpu);
      const floor = pick('floor', state, cpu);
      const blank = pick('blank', state, cpu);
      // Null readings, such as a first paint the browser never reported, are dropped before the
      // median: 800, null, 900 becomes the median of 800 and 900. The test is against null and not
      // for truthiness, because 0 is a real reading for counts such as unused faces.
      const m = (runs: Cold[], read: (c: Cold) => number | null) =>
        median(runs.map(read).filter((v): v is number => v != null));
      /** the figure of the app and of both references */
      const all = (read: (c: Cold) => number | null) => ({
        app: m(app, read),
        floor: m(floor, read),
        blank: m(blank, read),
      });
      // The count in the heading is the number of app runs. It does not reflect how many runs a
      // reference had, or how many readings m dropped as null.
      const group = `cold start, ${label}, CPU ×${cpu}, median of ${app.length}`;
      // The splash comes off each run before the median is taken. It is the same constant for
      // every target, so leaving it in would flatten a ratio: 2100 ms against 1900 ms is about
      // 1.1, but 600 against 400 beyond the splash is 1.5. Only the throttled group carries a
      // budget here.
      figures.push(
        { group, name: 'first paint', unit: 'ms', ...all((c) => c.firstPaint) },
        { group, name: 'interactive', unit: 'ms', ...all((c) => c.interactive) },
        {
          group,
          name: 'interactive beyond the splash',
          unit: 'ms',
          ...all((c) => c.interactive - SPLASH_MS),
          budget: cpu === 4 ? { max: 1.3, on: 'blank' } : undefined,
        },
      );
      // Request, byte and module counts come from the unthrottled runs alone, so they appear once
      // per state while the times above appear at both rates.
      if (cpu === 1) {
        // The total of unshown files is summed within each run and then reduced to a median, while
        // the indented rows are medians of their own, so they need not add up to it. Three runs
        // with one extra font, one extra sound and one extra image give a total of 1 and parts of
        // 0, 0 and 0.
        figures.push(
          {
            group,
            name: 'requests before the first screen',
            unit: '',
            ...all((c) => c.requests),
          },
          {
            group,
            name: 'bytes before the first screen',
            unit: 'KB',
            ...all((c) => c.bytes / KB),
          },
          {
            group,
            name: 'scripts before the first screen',
            unit: '',
            ...all((c) => c.scripts),
          },
          {
            group,
            name: 'JavaScript fetched before the first screen, raw',
            unit: 'KB',
            ...all((c) => c.scriptBytesRaw / KB),
          },
          {
            group,
            name: 'JavaScript fetched before the first screen, gzip',
            unit: 'KB',
            ...all((c) => c.scriptBytesGzip / KB),
          },
          {
            group,
            name: 'files fetched that the first screen does not show',
            unit: '',
            ...all((c) => c.unusedFaces.length + c.sounds.length + c.unshownImages.length),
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
            ...all((c) => c.modulesDefined),
          },
          {
            group,
            name: 'modules run by the first screen',
            unit: '',
            ...all((c) => c.modulesRun),
            budget: { max: 1.2, on: 'blank' },
          },
        );
      }
    }
  }
  return figures;
}

/**
 * Takes one record per target, so most readings pass straight through; only the ticks inside each
 * record are reduced to medians. A missing reading stays null in the figure.
 */
export function warmFigures(app: Warm, floor: Warm, blank: Warm): Figure[] {
  const group = 'a page left open (signed in)';
  // Returns a reader of a whole record, so the result can be handed to three or, for a row that
  // concerns the app alone, called directly on app.
  const ofTicks = (read: (t: Tick) => number) => (w: Warm) => median(w.ticks.map(read));
  const three = (read: (w: Warm) => number | null) => ({
    app: read(app),
    floor: read(floor),
    blank: read(blank),
  });
  // Null has to be caught first, since dividing it in JavaScript yields 0, which would look like a
  // measured empty heap. 52,428,800 bytes becomes 50.
  const mb = (bytes: number | null) => (bytes == null ? null : bytes / KB / KB);
  // A ratio, so 60 MB after a first round of 50 MB gives 1.2. The falsy test on the first round
  // covers both a missing reading and a zero divisor.
  const growth = (w: Warm) =>
    w.heapAfterSwitches == null || !w.heapFirstRound
      ? null
      : w.heapAfterSwitches / w.heapFirstRound;
  // The tick count is read from the app's pooled ticks, while the rate is plain text that must be
  // kept in step with the throttling used for the ticks.
  const ticks = `CPU ×4, median of ${app.ticks.length} over ${TICK_SESSIONS} pages`;
  // The optional phases fall back to null, not 0: zero commits is exactly what the budgets here
  // allow, so an unmeasured phase must stay distinct from a quiet one.
  return [
    {
      group,
      name: 'React commits per second, idle Tracker',
      unit: '/s',
      ...three((w) => w.idle.commitsPerSecond),
      budget: { max: 0, on: 'value' },
    },
    {
      group,
      name: 'React commits per second, Tracker behind another tab',
      unit: '/s',
      ...three((w) => w.behindTab?.commitsPerSecond ?? null),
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
      ...three((w) => w.idle.busyMsPerSecond),
    },
    {
      group,
      name: 'main thread busy, behind another tab',
      unit: 'ms/s',
      ...three((w) => w.behindTab?.busyMsPerSecond ?? null),
    },
    {
      group,
      name: `tick click to painted, ${ticks}`,
      unit: 'ms',
      ...three(ofTicks((t) => t.ms)),
      // by time against the blank app's bare toggle: a long blocking press can still land
      // within two frames when the browser drops the frames in between
      budget: { max: 1.5, on: 'blank' },
    },
    {
      group,
      name: 'tick click to painted, frames, CPU ×4',
      unit: 'frames',
      ...three(ofTicks((t) => t.frames)),
    },
    {
      group,
      name: `components rendered by a tick, ${ticks}`,
      unit: '',
      ...three(ofTicks((t) => t.components)),
    },
    {
      group,
      name: '  of them outside its row and the header',
      unit: '',
      app: ofTicks((t) => t.componentsOutside)(app),
      // a tick renders its row and the header's counts, nothing else
      budget: { max: 0, on: 'value' },
    },
    {
      group,
      name: `React commits of a tick, ${ticks}`,
      unit: '',
      ...three(ofTicks((t) => t.commits)),
    },
    {
      group,
      name: 'heap after the first round of tabs',
      unit: 'MB',
      app: mb(app.heapFirstRound),
      floor: mb(floor.heapFirstRound),
    },
    {
      group,
      name: `heap after ${TAB_SWITCHES} tab switches`,
      unit: 'MB',
      app: mb(app.heapAfterSwitches),
      floor: mb(floor.heapAfterSwitches),
    },
    {
      group,
      name: 'heap growth over the switches',
      unit: '×',
      app: growth(app),
      floor: growth(floor),
    },
  ];
}
