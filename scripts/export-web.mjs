// The web export as it is hosted: `expo export --platform web` (with any further arguments),
// then the shared chunk taken out of the page's start (see deferSharedChunk).
//
//   node scripts/export-web.mjs [--output-dir dist] [expo export options]
import { spawnSync } from 'node:child_process';
import { deferSharedChunk } from './deferSharedChunk.mjs';

const args = process.argv.slice(2);
const status =
  spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], { stdio: 'inherit' }).status ??
  1;
if (status !== 0) process.exit(status);
const at = args.indexOf('--output-dir');
const dist = at >= 0 ? args[at + 1] : 'dist';
const moved = deferSharedChunk(dist);
console.log(moved ? `shared chunk deferred: ${moved}` : 'no shared chunk to defer');
