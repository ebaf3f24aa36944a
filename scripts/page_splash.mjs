// Fills the splash that public/index.html paints before the app's code arrives: the logos' SVG
// markup goes into the page itself, and the backgrounds point at the pictures the export already
// holds (the app's splash screen loads the same files, so the browser fetches each once).
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT } from './run_command.mjs';

const IMAGES = path.join(PROJECT_ROOT, 'assets', 'images');
const TOKEN = /__SPLASH_(PICTURE|SVG):([\w.]+)__/g;

/** The address of an exported picture: assets/images/NAME.EXT is written as NAME.HASH.EXT. */
function exportedPicture(outputDir, fileName) {
  const { name, ext } = path.parse(fileName);
  const folder = path.join(outputDir, 'assets', 'assets', 'images');
  const found = fs.existsSync(folder) && fs.readdirSync(folder).find((file) => file.startsWith(`${name}.`) && file.endsWith(ext));
  if (!found) throw new Error(`the export holds no ${fileName} for the page's splash`);
  return `/assets/assets/images/${found}`;
}

function svgMarkup(fileName) {
  return fs.readFileSync(path.join(IMAGES, fileName), 'utf8').trim();
}

export function fillPageSplash(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const filled = html.replace(TOKEN, (_token, kind, fileName) =>
    kind === 'SVG' ? svgMarkup(fileName) : exportedPicture(outputDir, fileName),
  );
  fs.writeFileSync(file, filled);
}
