// Fills assets/strings/ar.json from the Arabic texts in src/: the Arabic text is its own key, so
// the table only has to list them. `--check` fails when the table is behind the source.
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT } from './run_command.mjs';

const SOURCE = path.join(PROJECT_ROOT, 'src');
const TABLE = path.join(PROJECT_ROOT, 'assets', 'strings', 'ar.json');
const ARABIC = /[\u0600-\u06FF]/;
const LITERAL = /(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function arabicTexts() {
  const texts = new Set();
  for (const file of sourceFiles(SOURCE)) {
    for (const [, quote, body] of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) {
      if (quote === '`' && body.includes('${')) continue;
      if (ARABIC.test(body)) texts.add(body.replace(/\\(['"`\\])/g, '$1'));
    }
  }
  return [...texts].sort((a, b) => a.localeCompare(b, 'ar'));
}

const table = Object.fromEntries(arabicTexts().map((text) => [text, text]));
const written = `${JSON.stringify(table, null, 2)}\n`;
if (process.argv.includes('--check')) {
  const current = fs.existsSync(TABLE) ? fs.readFileSync(TABLE, 'utf8') : '';
  if (current !== written) {
    console.error('assets/strings/ar.json is behind the source: run `node scripts/strings.mjs`');
    process.exit(1);
  }
} else {
  fs.writeFileSync(TABLE, written);
  console.log(`ar.json: ${Object.keys(table).length} texts`);
}
