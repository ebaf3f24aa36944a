/**
 * @jest-environment node
 */
const zlib = require('node:zlib');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const { httpRequest } = require('./testing/http_request');

let server;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

/**
 * The name goes in unescaped. Parsing the address as a URL percent-encodes < and > in the path,
 * while & stays as it is.
 */
const picture = (name) => httpRequest(`${server.url}/web/${name}`);

/** Width, height and the RGB of a pixel of an unfiltered 8-bit RGB PNG, checking every chunk's CRC. */
function readPng(bytes) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = {};
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, and the length counts
  // the data alone. The step is therefore 12 + length: after the signature, IHDR with its 13 bytes
  // moves the offset from 8 to 33.
  for (let offset = 8; offset < bytes.length; ) {
    const length = bytes.readUInt32BE(offset);
    const typed = bytes.subarray(offset + 4, offset + 8 + length);
    // The CRC covers type and data but not the length, which is why typed starts at the type.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(zlib.crc32(typed));
    // Chunks are kept by type, so a second IDAT would replace the first. The reader expects the
    // pixels in a single IDAT.
    chunks[typed.subarray(0, 4).toString('latin1')] = typed.subarray(4);
    offset += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel, which the arithmetic below assumes.
  expect([chunks.IHDR[8], chunks.IHDR[9]]).toEqual([8, 2]);
  expect(chunks.IEND).toHaveLength(0);
  const pixels = zlib.inflateSync(chunks.IDAT);
  // Each row starts with one filter byte. At a width of 240 a row takes 721 bytes, and 240 rows
  // take 173,040.
  expect(pixels).toHaveLength((width * 3 + 1) * height);
  // Skips the filter byte without applying it, so the colours are right only for filter type 0. In
  // a picture 240 wide, pixel (4, 4) is read from bytes 2897 to 2899.
  const rgb = (x, y) => [...pixels.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3)];
  return { width, height, rgb };
}

describe('the web site pictures', () => {
  it.each(['students/220703301.png', 'teachers/khalid.png', 'staff/30456.png'])(
    'answers a person photo %s as a PNG portrait: a light figure on a coloured ground',
    async (name) => {
      const answer = await picture(name);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      const png = readPng(answer.bytes);
      expect([png.width, png.height]).toEqual([240, 240]);
      // The point (120, 92) lies on the figure in the middle column, and (4, 4) near the corner on
      // the ground, so the two must differ.
      expect(png.rgb(120, 92)).toEqual([236, 240, 244]);
      expect(png.rgb(4, 4)).not.toEqual([236, 240, 244]);
    },
  );

  it('keeps one colour per person and gives another person another', async () => {
    // The corner pixel shows the ground, the part whose colour depends on the person. The same
    // portrait is fetched twice to show that the colour is not drawn by chance.
    const first = readPng((await picture('students/220703301.png')).bytes).rgb(4, 4);
    const again = readPng((await picture('students/220703301.png')).bytes).rgb(4, 4);
    const other = readPng((await picture('students/220703302.png')).bytes).rgb(4, 4);
    expect(again).toEqual(first);
    // The two names differ only in their last digit, so even near neighbours must get different
    // colours.
    expect(other).not.toEqual(first);
  });

  // The first row is in none of the portrait folders, and the second is in one but does not end in
  // .png, so both fall through to the SVG.
  it.each([
    ['a news picture', 'uploads/slider/campus.jpg', 'campus.jpg'],
    ['a photo name outside the PNG form', 'students/220703301.svg', '220703301.svg'],
    ['a name to escape', 'uploads/<b>&.jpg', '&#60;b&#62;&#38;.jpg'],
  ])('answers %s as a drawn SVG naming its file', async (_, name, label) => {
    const answer = await picture(name);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    // The surrounding tags pin the whole label: the last path segment only, without its folders.
    // Escaping is a single pass, so < becomes &#60; and its own & is not escaped again.
    expect(answer.text).toContain(`>${label}</text>`);
  });
});
