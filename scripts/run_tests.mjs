// npm test: lint, type check, the phone projects, unit tests, the build (its start JS held against its aim), the
// test build, Chromium, browser tests. Every step runs even when an earlier one failed, so the closing count is
// complete; the last line is "N passed, N failed" over unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import process from 'node:process';

const ROOT = resolve(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'test-results');

/**
 * The phone projects' plugin registrations and versions are brought up to date; web content a developer synced
 * into them stays (an update copies none), and only projects that have none get a phone build synced in.
 */
const phoneWebSynced = ['android/app/src/main/assets/public', 'ios/App/App/public'].every((dir) =>
  existsSync(join(ROOT, dir, 'index.html')),
);
const phoneProjects = phoneWebSynced ? ['node', 'scripts/cap.mjs', 'update'] : ['npm', 'run', 'cap:sync'];

/** A step; `report` names the vitest JSON report of a test step. */
const STEPS = [
  { name: 'lint', command: ['npm', 'run', 'lint'] },
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'] },
  // Before the unit tests, which check what those projects register.
  { name: 'phone projects', command: phoneProjects },
  { name: 'unit tests', command: vitest([], 'unit.json'), report: 'unit.json' },
  { name: 'build', command: ['npm', 'run', 'build'] },
  // The built start page's scripts held against their aim.
  { name: 'start JS', command: ['npx', 'tsx', 'scripts/check_start_js.ts'] },
  { name: 'build:test', command: ['npm', 'run', 'build:test'] },
  { name: 'chromium', command: ['node', 'scripts/ensure_chromium.mjs'] },
  {
    name: 'browser tests',
    command: vitest(['--config', 'e2e/vitest.e2e.config.ts'], 'e2e.json'),
    report: 'e2e.json',
  },
];

function vitest(args, report) {
  return [
    'npx',
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${join(RESULTS, report)}`,
  ];
}

function say(line) {
  process.stdout.write(line + '\n');
}

/**
 * Test counts of a finished test step, and its failed tests by file and name (the summary is what a log's tail
 * shows). A failed step without a failed test counts as one failure.
 */
function countsOf(step, ok) {
  const path = join(RESULTS, step.report);
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const failures = [];
  if (existsSync(path)) {
    const report = JSON.parse(readFileSync(path, 'utf8'));
    passed = report.numPassedTests ?? 0;
    failed = report.numFailedTests ?? 0;
    skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    for (const file of report.testResults ?? []) {
      for (const test of file.assertionResults ?? []) {
        if (test.status === 'failed') failures.push(`${relative(ROOT, file.name)} > ${test.fullName}`);
      }
    }
  }
  if (!ok && failed === 0) failed = 1;
  return { passed, failed, skipped, failures };
}

mkdirSync(RESULTS, { recursive: true });
const results = [];
for (const step of STEPS) {
  if (step.report) rmSync(join(RESULTS, step.report), { force: true });
  say(`\n=== ${step.name}: ${step.command.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(step.command[0], step.command.slice(1), { cwd: ROOT, stdio: 'inherit' });
  const ok = run.status === 0;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const counts = step.report ? countsOf(step, ok) : undefined;
  results.push({ step, ok, seconds, counts });
  say(`=== ${step.name}: ${ok ? 'ok' : `FAILED (exit ${run.status ?? run.signal})`} in ${seconds} s`);
}

say('\nSummary');
for (const { step, ok, seconds, counts } of results) {
  const tests = counts ? `  ${counts.passed} passed, ${counts.failed} failed` : '';
  say(`  ${ok ? 'ok    ' : 'FAILED'}  ${step.name.padEnd(14)} ${seconds.padStart(6)} s${tests}`);
  for (const failure of counts?.failures ?? []) say(`          failed: ${failure}`);
}
const total = { passed: 0, failed: 0, skipped: 0 };
for (const { counts } of results) {
  if (!counts) continue;
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
}
say(`${total.passed} passed, ${total.failed} failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
