// How long the library's sorts and filters take on a large library: each runs many times over
// 2,000 tracks (and over one practice's share of them) and the median is compared with one
// frame at 60 Hz. A benchmark to run by hand, not a test: node --import tsx scripts/bench-library.ts
import { performance } from 'node:perf_hooks';

import { generatedLibrary, LIBRARY_CATEGORIES } from '../devserver/librarySeed';
import {
  categoryTracksOf,
  firstView,
  newTracksOf,
  sortInPlace,
  type SortKey,
} from '../src/screens/library/experiences/practicePage';
import { splitLibrary } from '../src/screens/library/experiences/trackLibrary';
import type { Track } from '../src/screens/library/shared/track';

const FRAME_MS = 1000 / 60;
const RUNS = 200;
const COUNT = 2000;

const tracks: Track[] = generatedLibrary(COUNT).map((t, i) => ({
  id: t.id,
  title: t.title,
  artist_name: t.artist_name,
  track_duration: i % 4 === 0 ? String(t.track_duration) : t.track_duration,
  audio_file: t.audio ?? '',
  video_file: t.video ?? '',
  created_at: t.created_at,
  favourite_tracks: [],
  track_listened: i % 3 === 0 ? [] : [{ track_id: t.id }],
  track_ruvans: t.ruvans.map(([ruvan_id, sort_order]) => ({ ruvan_id, sort_order })),
  categories: t.categories.map((title) => ({
    ...LIBRARY_CATEGORIES.find((c) => c.title === title)!,
  })),
}));
const never = tracks.filter((t) => t.track_listened?.length === 0).map((t) => t.id);

function median(work: () => void): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const silence = splitLibrary(tracks).audioTracksByRuvan[1] ?? [];
const rows: [string, number][] = [
  ['split 2,000 tracks into the practice lists', median(() => splitLibrary(tracks))],
  [
    `first view of a page (${silence.length} tracks)`,
    median(() => firstView([...silence], never, 'Silence')),
  ],
  ['"New" of 2,000 tracks', median(() => newTracksOf(tracks, never))],
  ['a category of 2,000 tracks', median(() => categoryTracksOf(tracks, 'Breathwork'))],
];
const keys: SortKey[] = ['DateAdded', 'Shortest', 'Longest', 'LeastRuvans', 'MostRuvans'];
for (const key of keys) {
  // each run sorts the library in its reply order (the copy is counted too)
  rows.push([`sort 2,000 tracks by ${key}`, median(() => sortInPlace([...tracks], key))]);
}

let over = 0;
for (const [what, ms] of rows) {
  const flag = ms > FRAME_MS ? '  OVER ONE FRAME' : '';
  if (flag) over += 1;
  console.log(`${ms.toFixed(3).padStart(8)} ms  ${what}${flag}`);
}
console.log(
  over
    ? `${over} of ${rows.length} over one frame (${FRAME_MS.toFixed(1)} ms)`
    : `all ${rows.length} within one frame (${FRAME_MS.toFixed(1)} ms)`,
);
