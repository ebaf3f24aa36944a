/** The phones draw every SVG picture from its file. */
export const SVG_MARKUP: Readonly<Record<string, string>> = {};
