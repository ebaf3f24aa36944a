// The whole check in one run: every step runs even after a failure, and the last line sums the
// tests ("N passed, N failed"); a failing type check, lint or export counts as one failed test.
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT, runCommand } from './run_command.mjs';

const ARTIFACTS = path.join(PROJECT_ROOT, 'artifacts');
const JEST_REPORT = path.join(ARTIFACTS, 'jest.json');
const E2E_REPORT = path.join(ARTIFACTS, 'e2e.json');

const readJson = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null);

/** A step without test counts of its own: one failed test when it fails. */
const gate = (code) => ({ passed: 0, failed: code === 0 ? 0 : 1 });

/** Counts from a report file; a run that failed without counting any failure still counts one. */
function counted(code, passed, failed) {
  return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
}

function jestCounts(code) {
  const report = readJson(JEST_REPORT);
  if (!report) return counted(code, 0, 0);
  return counted(code, report.numPassedTests, report.numFailedTests + report.numRuntimeErrorTestSuites);
}

function browserCounts(code) {
  const report = readJson(E2E_REPORT);
  return counted(code, report?.passed ?? 0, report?.failed ?? 0);
}

const STEPS = [
  { name: 'type check', command: ['npx', 'tsc', '--noEmit'], counts: gate },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'], counts: gate },
  {
    name: 'jest',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${path.relative(PROJECT_ROOT, JEST_REPORT)}`],
    report: JEST_REPORT,
    counts: jestCounts,
  },
  { name: 'web export', command: ['node', 'scripts/export_web.mjs'], counts: gate },
  { name: 'browser suite', command: ['node', 'e2e/run.mjs'], report: E2E_REPORT, counts: browserCounts },
];

function describe(result) {
  const outcome = result.failed === 0 ? 'ok' : 'FAILED';
  const tests = result.countsTests ? `, ${result.passed} passed, ${result.failed} failed` : '';
  return `${result.name}: ${outcome}${tests} (${result.seconds.toFixed(1)} s)`;
}

fs.mkdirSync(ARTIFACTS, { recursive: true });
const results = [];
for (const step of STEPS) {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  if (step.report) fs.rmSync(step.report, { force: true });
  const started = Date.now();
  const code = await runCommand(step.command[0], step.command.slice(1));
  const seconds = (Date.now() - started) / 1000;
  const result = { name: step.name, countsTests: Boolean(step.report), ...step.counts(code), seconds };
  results.push(result);
  console.log(`=== ${describe(result)}`);
}

console.log('\nSummary');
for (const result of results) console.log(`  ${describe(result)}`);
const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
