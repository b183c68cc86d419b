// The figures of the cold starts and of a page left open, with their budgets.
import { median, type Figure } from './figures';
import { SPLASH_MS, CPU_RATES, TAB_SWITCHES, type Target, type State, KB } from './options';
import { type Cold } from './coldStart';
import { type Warm } from './openPage';

export function coldFigures(cold: Cold[]): Figure[] {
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

export function warmFigures(app: Warm, floor: Warm): Figure[] {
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
