// Reads each runner's report into the list of its failed tests, "file › title", for the summary
// that scripts/test.mjs prints above its closing count.
import { relative } from 'node:path';

const where = (file, root) => (file ? relative(root, file) || file : '(unknown file)');

/** Jest's --json report: failed tests, and suites that failed before any test ran. */
export function jestFailures(report, root = process.cwd()) {
  const failures = [];
  for (const suite of report?.testResults ?? []) {
    const file = where(suite.name, root);
    const failed = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) {
      const title = test.fullName || [...(test.ancestorTitles ?? []), test.title].join(' › ');
      failures.push(`${file} › ${title}`);
    }
    if (failed.length === 0 && suite.status === 'failed') {
      const reason = String(suite.message ?? '')
        .split('\n')
        .map((line) => line.trim())
        .find((line) => line && !line.startsWith('●'));
      failures.push(`${file} › (the file failed to run${reason ? `: ${reason}` : ''})`);
    }
  }
  return failures;
}

/** Playwright's JSON report: every test whose final outcome was a failure. */
export function playwrightFailures(report) {
  const failures = [];
  const visit = (suite, titles) => {
    const here = suite.title && !/\.e2e\.ts$/.test(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      const failed = (spec.tests ?? []).some((test) => test.status === 'unexpected');
      if (failed)
        failures.push(`${spec.file ?? suite.file} › ${[...here, spec.title].join(' › ')}`);
    }
    for (const child of suite.suites ?? []) visit(child, here);
  };
  for (const suite of report?.suites ?? []) visit(suite, []);
  for (const error of report?.errors ?? []) {
    const first = String(error.message ?? '').split('\n')[0];
    failures.push(`(browser tests) › ${first || 'an error outside any test'}`);
  }
  return failures;
}
