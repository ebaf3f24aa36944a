// `node scripts/svg_markup.mjs`: writes the text of every SVG picture of "assets/icons/" and
// "assets/images/" into src/core/presentation/resources/svg_markup.ts, for the browser to draw
// them as part of the page (an SVG file shown as an image is a document of its own, whose set-up
// costs the main thread several milliseconds per picture). Run it after adding or changing one;
// a Jest test fails while the module and the files differ. A picture with element ids stays a file:
// two copies of it in one page would share its ids.
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT } from './run_command.mjs';

const FOLDERS = ['assets/icons', 'assets/images'];
const MODULE = path.join(PROJECT_ROOT, 'src/core/presentation/resources/svg_markup.ts');

const pictures = FOLDERS.flatMap((folder) =>
  fs
    .readdirSync(path.join(PROJECT_ROOT, folder))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [path.basename(file, '.svg'), fs.readFileSync(path.join(PROJECT_ROOT, folder, file), 'utf8').trim()]),
)
  .filter(([, text]) => !/\sid=/.test(text))
  .sort(([a], [b]) => a.localeCompare(b));

const literal = (text) => (/['\\\n]/.test(text) ? JSON.stringify(text) : `'${text}'`);
const lines = pictures.map(([name, text]) => `  ${name}: ${literal(text)},`);
fs.writeFileSync(
  MODULE,
  [
    '// Written by scripts/svg_markup.mjs from the SVG files of assets/icons and assets/images.',
    '/** The text of each SVG picture, by file name, for the browser to draw it inline. */',
    'export const SVG_MARKUP: Readonly<Record<string, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`${pictures.length} pictures written to ${path.relative(PROJECT_ROOT, MODULE)}`);
