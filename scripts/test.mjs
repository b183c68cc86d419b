// The whole suite: type check, lint, Jest, the stand-in's, the bench's and the scripts' own
// tests, the browser tests and a smoke run of the bench. Ends with the failed tests of every
// runner, one a line, and one plain line "N passed, N failed" totalled over every runner, and
// ", N skipped" when any test was skipped.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { jestFailures, playwrightFailures } from './testSummary.mjs';

// npm scripts run on the Node that the install brings (node_modules/.bin comes first on their
// path), and so does every runner started below: the log names it.
console.log(`Node ${process.version} (${process.execPath})`);

const tmp = mkdtempSync(join(tmpdir(), 'lumora-test-'));
let passed = 0;
let failed = 0;
let skipped = 0;
const steps = [];
/** The failed tests and checks, "file › title", printed above the count. */
const failures = [];

function run(name, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  const status = result.status ?? 1;
  steps.push({ name, status, seconds: Math.round((Date.now() - started) / 1000) });
  return status;
}

// Checks count as one test each, so a type or lint error shows in the total. The native checks
// prove what this machine can of the device builds: both Hermes bundles build, and the
// generated native projects carry the app's scheme, link hosts, permissions and plugin settings.
for (const [name, cmd, args] of [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['eslint', 'npx', ['eslint', '--cache', '.']],
  ['prettier', 'npx', ['prettier', '--check', '--cache', '.']],
  ['native bundles', process.execPath, ['scripts/check-native.mjs', 'bundles']],
  ['native projects', process.execPath, ['scripts/check-native.mjs', 'prebuild']],
]) {
  if (run(name, cmd, args) === 0) passed += 1;
  else {
    failed += 1;
    failures.push(`${name} › (the check failed: its output is above)`);
  }
}

const jestJson = join(tmp, 'jest.json');
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  failures.push(...jestFailures(report));
} else {
  failed += 1;
  failures.push('jest › (no report: Jest did not finish)');
}

function findTests(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findTests(path);
    return /\.test\.m?[jt]s$/.test(entry.name) ? [path] : [];
  });
}

const nodeOut = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    `--test-reporter-destination=${join(tmp, 'node.tap')}`,
    '--test-reporter=./scripts/failedTestsReporter.mjs',
    `--test-reporter-destination=${join(tmp, 'node.failed')}`,
    ...findTests('devserver'),
    ...findTests('bench'),
    ...findTests('scripts'),
  ],
  { stdio: 'inherit', env: process.env },
);
console.log('\n=== devserver, bench and script tests');
steps.push({ name: 'devserver, bench and script tests', status: nodeOut.status ?? 1, seconds: 0 });
const tap = existsSync(join(tmp, 'node.tap')) ? readFileSync(join(tmp, 'node.tap'), 'utf8') : '';
const tapPass = Number(tap.match(/^# pass (\d+)/m)?.[1] ?? 0);
const tapFail = Number(tap.match(/^# fail (\d+)/m)?.[1] ?? (nodeOut.status === 0 ? 0 : 1));
passed += tapPass;
failed += tapFail;
const nodeFailed = existsSync(join(tmp, 'node.failed'))
  ? readFileSync(join(tmp, 'node.failed'), 'utf8').split('\n').filter(Boolean)
  : [];
failures.push(...nodeFailed);
if (tapFail > 0 && nodeFailed.length === 0) {
  failures.push('devserver, bench and script tests › (see the output above)');
}
skipped +=
  Number(tap.match(/^# skipped (\d+)/m)?.[1] ?? 0) + Number(tap.match(/^# todo (\d+)/m)?.[1] ?? 0);

const e2eJson = join(tmp, 'e2e.json');
run('browser tests', process.execPath, ['scripts/e2e.mjs'], { E2E_JSON: e2eJson });
if (existsSync(e2eJson)) {
  const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
  passed += report.stats.expected + (report.stats.flaky ?? 0);
  failed += report.stats.unexpected;
  skipped += report.stats.skipped ?? 0;
  failures.push(...playwrightFailures(report));
} else {
  failed += 1;
  failures.push('browser tests › (no report: Playwright did not finish)');
}

// The bench in its smoke mode (one run of each case, no budgets judged) on the browser tests'
// export, so that a change that stops the bench shows here. That export talks to the browser
// tests' stand-in address, so the bench's stand-in takes that port, free again by now.
const e2eApiPort = process.env.E2E_API_PORT ?? '8790';
if (
  run(
    'bench smoke',
    'npx',
    [
      'tsx',
      'bench/run.ts',
      '--smoke',
      '--app-dist',
      process.env.E2E_DIST ?? 'dist',
      '--out',
      join(tmp, 'bench'),
    ],
    { BENCH_API_PORT: e2eApiPort },
  ) === 0
) {
  passed += 1;
} else {
  failed += 1;
}

console.log('\n=== summary');
for (const step of steps) {
  console.log(
    `${step.status === 0 ? 'ok  ' : 'FAIL'} ${step.name}${step.seconds ? ` (${step.seconds}s)` : ''}`,
  );
}
if (failures.length > 0) {
  console.log(`\nfailed (${failures.length}):`);
  for (const failure of failures) console.log(`  ${failure}`);
}
console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || steps.some((s) => s.status !== 0) ? 1 : 0);
