/*
 * Feeds small hand-made pages to the string rewrite, so no export is needed, and compares the
 * whole resulting HTML.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferSharedChunkIn } from './deferSharedChunk.mjs';

/**
 * The patterns accept only hexadecimal hashes, so the sample names keep to 0-9 and a-f.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';

test('the shared chunk leaves the page and is named on the entry; a page without one stays', () => {
  const { html, chunk } = deferSharedChunkIn(`<body>${RUNTIME}${SHARED}${ENTRY}</body>`);
  assert.equal(chunk, '/_expo/static/js/web/__common-cd34.js');
  assert.equal(
    html,
    `<body>${RUNTIME}<script src="/_expo/static/js/web/index-ef56.js" defer data-shared-chunk="/_expo/static/js/web/__common-cd34.js"></script></body>`,
  );
  // A shared chunk with no entry to carry its name must stay, or nothing would load it.
  for (const page of [`<body>${RUNTIME}${ENTRY}</body>`, `<body>${SHARED}</body>`]) {
    assert.deepEqual(deferSharedChunkIn(page), { html: page, chunk: null });
  }
});
