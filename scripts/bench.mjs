// `npm run bench`: the attendance queue's benchmark. The measuring code is TypeScript that imports
// React Native modules, so it runs through Jest's transformer (a *.bench.ts file that the test run
// does not match) and hands its figures over in a JSON file.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PROJECT_ROOT } from './run_command.mjs';

const REPORT = path.join(os.tmpdir(), `attendance-bench-${process.pid}.json`);
const JEST_ARGS = ['jest', '--ci', '--runInBand', '--testMatch', '<rootDir>/src/**/*.bench.ts'];

function runJest() {
  return new Promise((resolve) => {
    const child = spawn('npx', JEST_ARGS, { cwd: PROJECT_ROOT, env: { ...process.env, BENCH_REPORT: REPORT } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const ms = (value) => `${value.toFixed(1).padStart(8)} ms`;

function print(report) {
  const rows = [
    ['enqueue (each write awaited)', report.enqueueMs, report.enqueueFloorMs, 'JSON of the items + one write of the same bytes'],
    ['open the box with them', report.openMs, report.openFloorMs, 'one read of the same bytes + JSON decode'],
    [
      'one synchronisation, local work',
      report.syncLocalMs,
      report.syncFloorMs,
      'JSON of the request items + one write of the synced bytes',
    ],
  ];
  console.log(`Attendance queue, ${report.count.toLocaleString('en')} queued registrations (median of ${report.rounds} runs)`);
  for (const [name, value, floor, floorMeans] of rows) {
    console.log(`  ${name.padEnd(34)}${ms(value)}   floor ${ms(floor)}  (${floorMeans})`);
  }
  console.log(`  backend writes in one synchronisation: ${report.syncWrites} (requests: ${report.syncRequests})`);
}

const { code, output } = await runJest();
if (code !== 0 || !fs.existsSync(REPORT)) {
  process.stderr.write(output);
  process.exit(code || 1);
}
print(JSON.parse(fs.readFileSync(REPORT, 'utf8')));
fs.rmSync(REPORT, { force: true });
