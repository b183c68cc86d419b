// Metro's web export puts every module that two lazy chunks share into one chunk that the
// page loads before its entry, so the first screen waits for code it does not draw. This
// takes that chunk's script tag out of index.html and names the chunk on the entry's tag
// instead (`data-shared-chunk`); the app loads it after its first frame, and every lazy chunk
// waits for it (src/shell/sharedChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer>/;

/** Rewrites a page's HTML; answers it unchanged when it has no shared chunk or no entry. */
export function deferSharedChunkIn(html) {
  const shared = html.match(SHARED);
  if (!shared || !ENTRY.test(html)) return { html, chunk: null };
  const out = html
    .replace(SHARED, '')
    .replace(ENTRY, (tag) => tag.replace(' defer>', ` defer data-shared-chunk="${shared[1]}">`));
  return { html: out, chunk: shared[1] };
}

/** Rewrites `dist`/index.html; answers the deferred chunk's path, or null. */
export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  const { html, chunk } = deferSharedChunkIn(readFileSync(file, 'utf8'));
  if (chunk) writeFileSync(file, html);
  return chunk;
}
