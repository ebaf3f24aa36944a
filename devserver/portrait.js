// People's photos on the college web site (students, teachers, staff): a raster picture, as a
// real photo is, of a light figure on a colour of its own per name. A drawn SVG would be laid out
// and painted by the browser as a document of its own at every use, which no real photo costs.
const crypto = require('node:crypto');
const zlib = require('node:zlib');

const SIZE = 240;
const HEAD = { x: 120, y: 92, radius: 46 };
const SHOULDERS = { x: 120, y: 250, radiusX: 92, radiusY: 96 };
const FIGURE = [236, 240, 244];

function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG of `rows`, each a Buffer of width * 3 bytes. */
function encodePng(width, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // Each row starts with its filter type, 0 (none).
  const scanlines = Buffer.concat(rows.flatMap((row) => [Buffer.from([0]), row]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A hue picked by the name, so the same name keeps its colour and others mostly differ. */
const hueOf = (name) => crypto.createHash('sha1').update(name).digest().readUInt16BE(0) % 360;

/** About hsl(hue, 55%, 45%), the colour of the drawn pictures, in RGB. */
function backgroundOf(name) {
  const hue = hueOf(name);
  const channel = (offset) => {
    const k = (offset + hue / 30) % 12;
    return Math.round(255 * (0.45 - 0.25 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const inFigure = (x, y) =>
  (x - HEAD.x) ** 2 + (y - HEAD.y) ** 2 <= HEAD.radius ** 2 ||
  ((x - SHOULDERS.x) / SHOULDERS.radiusX) ** 2 + ((y - SHOULDERS.y) / SHOULDERS.radiusY) ** 2 <= 1;

function drawPortrait(name) {
  const background = backgroundOf(name);
  const rows = Array.from({ length: SIZE }, (_, y) => {
    const row = Buffer.alloc(SIZE * 3);
    for (let x = 0; x < SIZE; x++) row.set(inFigure(x + 0.5, y + 0.5) ? FIGURE : background, x * 3);
    return row;
  });
  return encodePng(SIZE, rows);
}

const drawn = new Map();
const MAX_DRAWN = 2000;

/** The PNG photo of the person at `name` (a picture path); the same bytes for the same name. */
function portraitPng(name) {
  if (!drawn.has(name)) {
    if (drawn.size >= MAX_DRAWN) drawn.clear();
    drawn.set(name, drawPortrait(name));
  }
  return drawn.get(name);
}

module.exports = { hueOf, portraitPng };
