/*
 * Runs probe.js in a new VM context whose global is a bare imitation of a browser page, then
 * checks two of the counters found on `__bench`. Modules go in through `window.__d` and end in a
 * map of factories; running one by id calls whichever factory reached that map. The test defines
 * one module before the page wraps `__d` and one after.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

const PROBE = join(dirname(fileURLToPath(import.meta.url)), 'probe.js');

type Bench = { defined: number; executed: number };
type Define = (factory: () => void, id: number, deps: number[]) => void;

/** A page with the probe in it, and the bundler's `__d` keeping its factories to run. */
function pageWithProbe() {
  const window: Record<string, unknown> = {
    performance: { setResourceTimingBufferSize: () => undefined },
    PerformanceObserver: class {
      observe() {}
    },
    requestAnimationFrame: () => 0,
  };
  window.window = window;
  runInNewContext(readFileSync(PROBE, 'utf8'), window);
  const factories = new Map<number, () => void>();
  // Assigned only once the probe has run, so the probe is in place before the bundler's define
  // arrives.
  window.__d = ((factory, id) => void factories.set(id, factory)) as Define;
  return {
    bench: window.__bench as Bench,
    define: (id: number) => (window.__d as Define)(() => undefined, id, []),
    /** the page wraps `__d` in its own define, as a chunk loader does */
    wrapDefine() {
      const inner = window.__d as Define;
      window.__d = function (this: unknown, ...args: Parameters<Define>) {
        return inner.apply(this, args);
      } as Define;
    },
    run: (id: number) => factories.get(id)?.(),
  };
}

test('each module counts once as defined and once as run, with the page wrapping __d', () => {
  const page = pageWithProbe();
  page.define(1);
  page.wrapDefine();
  page.define(2);
  page.run(1);
  page.run(2);
  // The repeated run of module 2 must leave `executed` at 2, not 3.
  page.run(2);
  assert.deepEqual(
    { defined: page.bench.defined, executed: page.bench.executed },
    { defined: 2, executed: 2 },
  );
});
