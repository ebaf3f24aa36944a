// The scripts the page itself loads run nearly all of their functions before the login is drawn
// (the modules' top-level code, then react-dom, react-native-web and the first screens). Chromium
// compiles a function only when it is first called, on the main thread, unless the file begins
// with the comment below: then it compiles the whole file while the file downloads, on a
// background thread. Other browsers take it for a plain comment.
import fs from 'node:fs';
import path from 'node:path';

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
const PAGE_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;

/** Prepends the comment to each script of the page, and moves its source map down one line. */
export function hintEagerCompile(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const addresses = [...html.matchAll(PAGE_SCRIPT)].map((found) => found[1]);
  // A page whose script tags no longer look as expected would lose the hint without a word.
  if (addresses.length === 0) throw new Error('the exported index.html loads no script this step recognises');
  for (const address of addresses) {
    const file = path.join(outputDir, address);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    fs.writeFileSync(file, EAGER_COMPILE + code);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
