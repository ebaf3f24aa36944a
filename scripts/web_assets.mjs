// Files the web build serves from the app itself rather than a CDN: the animation player's
// WebAssembly, copied from the installed package so that its version always matches the player.
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT } from './run_command.mjs';

const PUBLIC_DIR = path.join(PROJECT_ROOT, 'public');
const ASSETS = [['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm']];

/** Copies them into public/, which the web export serves beside index.html. */
export function copyWebAssets() {
  fs.mkdirSync(PUBLIC_DIR, { recursive: true });
  for (const [from, to] of ASSETS) fs.copyFileSync(path.join(PROJECT_ROOT, from), path.join(PUBLIC_DIR, to));
}
