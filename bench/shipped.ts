// The exports themselves: the JavaScript shipped at start and later, and by package.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Figure } from './figures';
import { bytesByPackage, type IndexedSourceMap, type SourceMap } from './sourceMaps';
import { KB } from './options';

export type Shipped = {
  startRaw: number;
  startGzip: number;
  laterRaw: number;
  laterGzip: number;
  allRaw: number;
  allGzip: number;
  startScripts: string[];
};

/**
 * The start scripts are read from the tags in index.html, where `src` must be the first attribute
 * to match; the whole build is the .js files directly in the web folder. A chunk that is neither a
 * start script nor the shared one therefore shows up only in the `all` sums.
 */
export function shippedJs(dist: string): Shipped {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = join(dist, '_expo/static/js/web');
  const all = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `_expo/static/js/web/${f}`);
  // Each file is compressed on its own and the sizes added, as separate downloads would be;
  // gzipping them joined would give another figure. Files are read as buffers, so `length` is
  // bytes.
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
  // An export whose page names no shared chunk gives an empty list here, and so 0 for both later
  // sizes.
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

/**
 * Adds up the packages of several scripts, so one that appears in two bundles gets a single total.
 * The counts are characters of the decoded text, which fall below the byte sizes of `shippedJs`
 * where the code is not plain ASCII.
 */
export function packagesOf(dist: string, scripts: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const mapFile = join(dist, `${script}.map`);
    // Exports made without source maps are still accepted: their scripts add nothing, and with no
    // maps at all the result is empty.
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(join(dist, script), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap | IndexedSourceMap;
    for (const [name, bytes] of bytesByPackage(code, map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return totals;
}
export function shippedFigures(appDist: string, floorDist: string, blankDist: string): Figure[] {
  const app = shippedJs(appDist);
  const floor = shippedJs(floorDist);
  const blank = shippedJs(blankDist);
  const group = 'JavaScript shipped';
  // Applies one reader to all three builds, so a row can't mix different sizes; 512 start bytes
  // against a KB of 1024 would read 0.5.
  const all = (read: (s: Shipped) => number) => ({
    app: read(app) / KB,
    floor: read(floor) / KB,
    blank: read(blank) / KB,
  });
  const figures: Figure[] = [
    { group, name: 'loaded at start, raw', unit: 'KB', ...all((s) => s.startRaw) },
    { group, name: 'loaded at start, gzip', unit: 'KB', ...all((s) => s.startGzip) },
    {
      group,
      name: 'shared chunk, fetched after the first frame, raw',
      unit: 'KB',
      ...all((s) => s.laterRaw),
    },
    {
      group,
      name: 'shared chunk, fetched after the first frame, gzip',
      unit: 'KB',
      ...all((s) => s.laterGzip),
    },
    { group, name: 'whole build, raw', unit: 'KB', ...all((s) => s.allRaw) },
    { group, name: 'whole build, gzip', unit: 'KB', ...all((s) => s.allGzip) },
  ];
  const appPackages = packagesOf(appDist, app.startScripts);
  const floorPackages = packagesOf(floorDist, floor.startScripts);
  const blankPackages = packagesOf(blankDist, blank.startScripts);
  // The app alone picks the ten rows. A package found only in the floor or blank build is never
  // listed, and one that those builds lack counts as 0 there.
  const largest = [...appPackages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [name, bytes] of largest) {
    figures.push({
      group: 'largest packages loaded at start, raw',
      name,
      unit: 'KB',
      app: bytes / KB,
      floor: (floorPackages.get(name) ?? 0) / KB,
      blank: (blankPackages.get(name) ?? 0) / KB,
    });
  }
  return figures;
}
