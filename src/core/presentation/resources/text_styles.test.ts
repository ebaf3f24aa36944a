/*
 * Guards the font family list that `public/index.html` repeats by hand: the page must contain the
 * assignment character for character, quotes included.
 */
import fs from 'node:fs';
import path from 'node:path';
import { WEB_FONT_FAMILY } from './text_styles';

describe("the page's early loading of the Arabic faces", () => {
  it("asks for the app's own family list, so that the faces it loads are the ones the screens draw with", () => {
    const page = fs.readFileSync(path.resolve(__dirname, '../../../../public/index.html'), 'utf8');
    expect(page).toContain(`var family = '${WEB_FONT_FAMILY}';`);
  });
});
