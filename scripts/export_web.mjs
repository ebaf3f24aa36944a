// Web export against the stand-in servers. The addresses are relative, so the app resolves them
// against the page's origin and one export serves any port. Arguments go on to `expo export`
// (`--output-dir` defaults to dist/).
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import clients from '../devserver/data/clients.js';
import { hintEagerCompile } from './compile_hints.mjs';
import { fillPageSplash } from './page_splash.mjs';
import { PROJECT_ROOT, runCommand } from './run_command.mjs';
import { deferSharedChunk } from './shared_chunk.mjs';
import { copyWebAssets } from './web_assets.mjs';

const BUILD_SETTINGS = {
  EXPO_PUBLIC_SITE_API: '/site/',
  EXPO_PUBLIC_MOBILE_BASE_API: '/api/',
  EXPO_PUBLIC_AUTH_URL: '/auth/',
  EXPO_PUBLIC_WEB_SITE_URL: '/web/',
  EXPO_PUBLIC_CLIENT_ID: clients.clientId,
  EXPO_PUBLIC_CLIENT_SECRET: clients.clientSecret,
  // Expo's tree shaking: unused exports (most of react-native-web's index, the HTML reader's
  // unused parts) leave the bundle.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const OUTPUT = path.resolve(PROJECT_ROOT, outputAt === -1 ? 'dist' : args[outputAt + 1]);
const JS_DIR = path.join(OUTPUT, '_expo', 'static', 'js');

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function printBundleSizes() {
  for (const file of jsFiles(JS_DIR)) {
    const content = fs.readFileSync(file);
    const name = path.relative(OUTPUT, file);
    console.log(`${name}  ${kilobytes(content.length)} (gzip ${kilobytes(gzipSync(content).length)})`);
  }
}

// Settings already in the environment win; --clear because Metro's cache misses inlined changes.
const env = { ...process.env };
for (const [name, value] of Object.entries(BUILD_SETTINGS)) env[name] ??= value;

copyWebAssets();
const outputArgs = outputAt === -1 ? ['--output-dir', OUTPUT] : [];
const code = await runCommand('npx', ['expo', 'export', '-p', 'web', ...outputArgs, '--clear', ...args], { env });
if (code === 0) {
  fillPageSplash(OUTPUT);
  deferSharedChunk(OUTPUT);
  hintEagerCompile(OUTPUT);
  printBundleSizes();
}
process.exit(code);
