// Runs the browser suite a few files at a time and leaves its counts in artifacts/e2e.json for
// scripts/test_all.mjs; the spec reporter goes to the terminal, TAP to artifacts/e2e.tap.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PROJECT_ROOT, runCommand } from '../scripts/run_command.mjs';

const ARTIFACTS = path.join(PROJECT_ROOT, 'artifacts');
const TAP_FILE = path.join(ARTIFACTS, 'e2e.tap');
const REPORT = path.join(ARTIFACTS, 'e2e.json');

// Each file runs its own stand-in and browser; a few at a time keep the run short without
// starving any of them.
const CONCURRENCY = Math.max(1, Math.min(3, Math.floor(os.cpus().length / 2)));

const testFiles = fs
  .readdirSync(path.join(PROJECT_ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => path.join('e2e', name));

function summaryCount(tap, name) {
  const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap);
  return match ? Number(match[1]) : null;
}

fs.mkdirSync(ARTIFACTS, { recursive: true });
fs.rmSync(TAP_FILE, { force: true });
const code = await runCommand('node', [
  '--test',
  `--test-concurrency=${CONCURRENCY}`,
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${TAP_FILE}`,
  ...testFiles,
]);

const tap = fs.existsSync(TAP_FILE) ? fs.readFileSync(TAP_FILE, 'utf8') : '';
const passed = summaryCount(tap, 'pass') ?? 0;
const reportedFailures = (summaryCount(tap, 'fail') ?? 0) + (summaryCount(tap, 'cancelled') ?? 0);
// A run that broke before reporting (or reported no failure yet exited badly) still failed.
const failed = code !== 0 && reportedFailures === 0 ? 1 : reportedFailures;

fs.writeFileSync(REPORT, JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
