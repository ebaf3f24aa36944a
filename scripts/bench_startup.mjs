// `npm run bench:startup`: start-up figures; it prints them and is not a test.
// - The web export, served with gzip by the stand-in servers, against a bare Expo page built from
//   the same node_modules: time from navigation to a usable sign-in button in Chromium with a 4x
//   CPU slowdown (median of 5 cold loads each), and the JavaScript loaded by then.
// - The web export's whole JavaScript (gzip).
// - One registration's main-thread work on the scan tab (200 students, 2,000 queued), the app driven
//   by the mouse and by touch.
// - The Android Hermes bundle, and how many of its modules run at start-up.
// Flags: --skip-build reuses dist/ (and the last bare page); --app-dist DIR measures another web
// export instead of dist/ (an older build, say); --skip-startup, --skip-scan and --skip-android
// leave out a part.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import devserver from '../devserver/index.js';
import { exportAndroidBundle, startupModules } from './android_bundle.mjs';
import { BARE_BUTTON_CAPTION, buildBareExpoPage } from './bare_expo_page.mjs';
import { QUIET_CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { measureRegistrationCost } from './registration_cost.mjs';
import { PROJECT_ROOT, runCommand } from './run_command.mjs';
import { timeToUsableButton } from './startup_timing.mjs';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const args = process.argv.slice(2);
const flags = new Set(args);
const appDistAt = args.indexOf('--app-dist');
const APP_DIST = appDistAt === -1 ? path.join(PROJECT_ROOT, 'dist') : path.resolve(args[appDistAt + 1]);
const BARE_DIST = path.join(PROJECT_ROOT, 'artifacts', 'bench', 'bare-expo-page', 'dist');
const SIGN_IN_CAPTION = 'تسجيل الدخول';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function jsFilesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFilesUnder(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

function totalJs(dist) {
  const files = jsFilesUnder(path.join(dist, '_expo'));
  const bytes = files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);
  return { files: files.length, bytes };
}

async function buildExports() {
  const reuse = flags.has('--skip-build') || appDistAt !== -1;
  if (reuse && fs.existsSync(APP_DIST) && fs.existsSync(BARE_DIST)) return;
  console.log('Building the web export and the bare Expo page...');
  const code = await runCommand('node', ['scripts/export_web.mjs'], { quiet: true });
  if (code !== 0) throw new Error(`the web export failed (exit ${code})`);
  await buildBareExpoPage();
}

/** Cold loads of the app and the bare page, taking turns so that both see the same machine. */
async function startupRounds(browser, appUrl, bareUrl) {
  const app = [];
  const bare = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const options = { caption: SIGN_IN_CAPTION, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT };
    bare.push(await timeToUsableButton(browser, `${bareUrl}/`, { ...options, caption: BARE_BUTTON_CAPTION }));
    app.push(await timeToUsableButton(browser, `${appUrl}/`, options));
  }
  return { app, bare };
}

function printStartup({ app, bare }) {
  const appMs = median(app.map((load) => load.ms));
  const bareMs = median(bare.map((load) => load.ms));
  const appScripts = app.at(-1).scripts;
  const bareScripts = bare.at(-1).scripts;
  console.log(`\nTime to a usable sign-in button (Chromium, ${CPU_SLOWDOWN}x CPU slowdown, gzip, median of ${ROUNDS})`);
  console.log(`  app        ${appMs.toFixed(0).padStart(6)} ms   (runs: ${app.map((load) => load.ms.toFixed(0)).join(', ')})`);
  console.log(`  bare Expo  ${bareMs.toFixed(0).padStart(6)} ms   (runs: ${bare.map((load) => load.ms.toFixed(0)).join(', ')})`);
  console.log(`  ratio      ${(appMs / bareMs).toFixed(2).padStart(6)}`);
  console.log('JavaScript loaded before the button was usable (gzip, on the wire)');
  console.log(`  app        ${kb(appScripts.bytes).padStart(10)} in ${appScripts.files} file(s)`);
  console.log(`  bare Expo  ${kb(bareScripts.bytes).padStart(10)} in ${bareScripts.files} file(s)`);
  const total = totalJs(APP_DIST);
  console.log(`Web export, all JavaScript (gzip): ${kb(total.bytes)} in ${total.files} file(s)`);
}

// The inputs the registration is measured with, in the order they are printed.
const INPUT_NAMES = {
  mouse: 'driven by the mouse (its pointer rests on the page)',
  touch: 'driven by touch, as on a phone (no pointer on the page)',
};

function printRegistrationCosts(costs) {
  const [{ students, queued, scans }] = costs;
  console.log(
    `\nOne registration on the scan tab (${students} students on screen, ${queued.toLocaleString('en')} queued, ` +
      `no CPU slowdown, ${scans} scans), main-thread work:`,
  );
  for (const cost of costs) {
    console.log(
      `  ${INPUT_NAMES[cost.input]}: median ${cost.medianMs.toFixed(1)} ms, p90 ${cost.p90Ms.toFixed(1)} ms, ` +
        `idle floor over as long a window ${cost.floorMs.toFixed(1)} ms`,
    );
  }
}

async function main() {
  await buildExports();
  const appServer = await devserver.startDevServer({ staticDir: APP_DIST });
  const bareServer = await devserver.startDevServer({ staticDir: BARE_DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS });
  try {
    if (!flags.has('--skip-startup')) printStartup(await startupRounds(browser, appServer.url, bareServer.url));
    if (!flags.has('--skip-scan')) {
      const costs = [];
      for (const input of Object.keys(INPUT_NAMES)) {
        costs.push(await measureRegistrationCost(browser, appServer.url, { viewport: VIEWPORT, input }));
      }
      printRegistrationCosts(costs);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  if (!flags.has('--skip-android')) {
    const plain = startupModules((await exportAndroidBundle({ bytecode: false })).file);
    const android = await exportAndroidBundle();
    console.log(`\nAndroid Hermes bundle: ${kb(android.bytes)} (${path.relative(PROJECT_ROOT, android.file)})`);
    console.log(
      `  modules that run at start-up (reached by require from the entry): ${plain.atStartUp} of ${plain.total}, ` +
        `${kb(plain.startUpBytes)} of ${kb(plain.totalBytes)} of plain source`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
