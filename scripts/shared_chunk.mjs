// The web export's page loads, before the app's code, the chunk of modules that two lazily loaded
// chunks share. None of it is start-up code, so the page does not load it: its script tag becomes
// a note of its address, and the app loads it before the first chunk it loads
// (src/core/utils/services/shared_chunk.ts).
import fs from 'node:fs';
import path from 'node:path';

// Expo's name for that chunk; the meta's name is the app's.
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const META_NAME = 'app-shared-chunk';

export function deferSharedChunk(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return;
  fs.writeFileSync(file, html.replace(found[0], `<meta name="${META_NAME}" content="${found[1]}" />`));
}
