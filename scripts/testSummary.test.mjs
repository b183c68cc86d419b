/*
 * Checks how failed tests are turned into "file › title" lines for three runners. The Jest and
 * Playwright readers are given small hand-written reports and their returned lists are compared
 * whole, so order counts as well. The reporter for Node's own runner is instead tried in a real
 * run: a sample test file is written to a temporary folder, run in a separate process, and the
 * reporter's output file is read back.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { jestFailures, playwrightFailures } from './testSummary.mjs';

test('Jest: each failed test by file and full title, and a file that failed to run', () => {
  const report = {
    testResults: [
      {
        name: '/repo/src/a.test.ts',
        status: 'failed',
        assertionResults: [
          { status: 'passed', fullName: 'sums two' },
          { status: 'failed', fullName: 'totals › sums three', title: 'sums three' },
        ],
      },
      {
        name: '/repo/src/b.test.tsx',
        status: 'failed',
        message: '  ● Test suite failed to run\n\n    Cannot find module x\n',
        assertionResults: [],
      },
      { name: '/repo/src/c.test.ts', status: 'passed', assertionResults: [{ status: 'passed' }] },
    ],
  };
  // The second file has no failed assertion but a failed status, so its reason comes from the
  // message: the first line that is neither blank nor starts with the bullet. The passed test and
  // the passed file leave no line.
  assert.deepEqual(jestFailures(report, '/repo'), [
    'src/a.test.ts › totals › sums three',
    'src/b.test.tsx › (the file failed to run: Cannot find module x)',
  ]);
});

test('Playwright: only tests whose final outcome failed, with their describe titles', () => {
  const report = {
    suites: [
      {
        title: 'tracker.e2e.ts',
        file: 'tracker.e2e.ts',
        specs: [{ title: 'ticks a row', file: 'tracker.e2e.ts', tests: [{ status: 'expected' }] }],
        suites: [
          {
            title: 'west of UTC',
            specs: [
              { title: 'keeps the day', file: 'tracker.e2e.ts', tests: [{ status: 'unexpected' }] },
              { title: 'retried', file: 'tracker.e2e.ts', tests: [{ status: 'flaky' }] },
            ],
          },
        ],
      },
    ],
    errors: [{ message: 'Error: the web server did not start\n    at x' }],
  };
  // The outer suite's title ends in .e2e.ts and is left out of the title path, since the file name
  // already leads the line. The flaky test passed on a retry and is not listed, and the error
  // keeps only its first line.
  assert.deepEqual(playwrightFailures(report), [
    'tracker.e2e.ts › west of UTC › keeps the day',
    '(browser tests) › Error: the web server did not start',
  ]);
});

test("node's test runner: the reporter names the failed leaf tests under their describe blocks", () => {
  const dir = mkdtempSync(join(tmpdir(), 'failed-reporter-'));
  const file = join(dir, 'sample.test.mjs');
  writeFileSync(
    file,
    [
      "import { describe, test } from 'node:test';",
      "describe('parsing', () => {",
      "  test('reads a number', () => {});",
      "  test('rejects a letter', () => { throw new Error('no'); });",
      '});',
      "test('top level', () => { throw new Error('no'); });",
    ].join('\n'),
  );
  const out = join(dir, 'failed.txt');
  // An absolute file URL, because the inner run works in the temporary folder, where a relative
  // path to the reporter would lead nowhere.
  const reporter = new URL('./failedTestsReporter.mjs', import.meta.url).href;
  // a run of its own, not a part of this one's report
  const env = { ...process.env };
  // Node's runner sets this variable for the test processes it starts; an inner run that inherited
  // it would take itself for a child of the outer one.
  delete env.NODE_TEST_CONTEXT;
  // Two sample tests throw on purpose, so the run's exit status is not checked. The call blocks
  // until the run ends, which is why the file can be read straight after.
  spawnSync(
    process.execPath,
    ['--test', `--test-reporter=${reporter}`, `--test-reporter-destination=${out}`, file],
    { cwd: dir, env },
  );
  // The describe block fails along with its test but gets no line of its own; its title appears
  // only as part of the leaf's path.
  assert.deepEqual(readFileSync(out, 'utf8').split('\n').filter(Boolean), [
    'sample.test.mjs › parsing › rejects a letter',
    'sample.test.mjs › top level',
  ]);
});
