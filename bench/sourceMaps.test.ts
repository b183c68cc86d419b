/*
 * Checks how bundle text is attributed to packages, from the bottom up: decoding a mapping
 * segment, naming the package of a path, then totalling whole bundles with a plain and an indexed
 * map. The bundles are tiny strings, so each expected total can be counted by hand, newlines
 * included.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bytesByPackage, decodeSegment, packageOf } from './sourceMaps';

describe('source map attribution', () => {
  test('segments decode as base64 VLQ, signs and continuation digits included', () => {
    // In 'gB', g is 32: the continuation bit with no value bits. B adds 1 << 5, giving 32, and
    // dropping the sign bit leaves 16. 'D' is 3, whose low bit makes it -1.
    for (const [segment, values] of [
      ['AAAA', [0, 0, 0, 0]],
      ['CAAC', [1, 0, 0, 1]],
      ['D', [-1]],
      ['gB', [16]],
      ['2HAAa', [123, 0, 0, 13]],
    ] as const) {
      assert.deepEqual(decodeSegment(segment), values, segment);
    }
  });

  test('paths name their package; scoped packages keep their scope', () => {
    assert.equal(packageOf('/x/node_modules/react-dom/cjs/a.js'), 'react-dom');
    assert.equal(packageOf('node_modules/@gorhom/bottom-sheet/src/a.tsx'), '@gorhom/bottom-sheet');
    assert.equal(packageOf('node_modules/a/node_modules/b/i.js'), 'b');
    assert.equal(packageOf('src/app/App.tsx'), '(app)');
  });

  test('each stretch of code counts for the source it maps to, the rest for the bundler', () => {
    // line 1: 3 unmapped, 5 from source 0, then 4 from source 1; line 2: unmapped
    const code = 'abcdefghijkl\nxyz';
    // G moves to column 3 and K five further to 8, where C steps on to source 1. The last 4
    // characters and the newline go to the app.
    const map = {
      sources: ['node_modules/react/index.js', 'src/App.tsx'],
      mappings: 'GAAA,KCAA;',
    };
    const totals = bytesByPackage(code, map);
    assert.deepEqual(Object.fromEntries(totals), { '(bundler)': 3 + 3, react: 5, '(app)': 4 + 1 });
  });

  test('an indexed map counts each section by its own map', () => {
    // line 1: the runtime, before any section; line 2: react's module; line 3: the app's
    const code = 'runtime\nreact!\napp';
    const module = (source: string) => ({ sources: [source], mappings: 'AAAA' });
    // The sections are listed out of order on purpose: they must be sorted by line before each
    // one's end can be taken from the next.
    const map = {
      sections: [
        { offset: { line: 2, column: 0 }, map: module('src/App.tsx') },
        { offset: { line: 1, column: 0 }, map: module('node_modules/react/index.js') },
      ],
    };
    const totals = bytesByPackage(code, map);
    assert.deepEqual(Object.fromEntries(totals), { '(bundler)': 8, react: 7, '(app)': 3 });
  });
});
