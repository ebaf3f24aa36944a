/*
 * Compares the browser's inline SVG table with the SVG files on disk, so a picture added, edited
 * or removed without regenerating the table fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

// The browser's table (the plain file); Jest would pick the phones' empty one by the bare name.
const { SVG_MARKUP } = jest.requireActual<typeof import('./svg_markup')>('./svg_markup.ts');

const ROOT = path.resolve(__dirname, '../../../..');
const svgFiles = ['assets/icons', 'assets/images'].flatMap((folder) =>
  fs
    .readdirSync(path.join(ROOT, folder))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({ name: path.basename(file, '.svg'), text: fs.readFileSync(path.join(ROOT, folder, file), 'utf8').trim() })),
);

describe('the SVG pictures the browser draws inline', () => {
  it('hold the text of every SVG file without element ids, as the files have it now (else run scripts/svg_markup.mjs)', () => {
    // Files with an `id` attribute must be absent from the table, since ids inlined into one page
    // could clash.
    const expected = Object.fromEntries(svgFiles.filter(({ text }) => !/\sid=/.test(text)).map(({ name, text }) => [name, text]));
    expect(SVG_MARKUP).toEqual(expected);
  });
});
