/**
 * The frame of a JPEG for tests of uploads: its start, a JFIF header, optionally an Exif segment
 * with a location, a baseline frame header of the given size, and its end. No pixels: enough for
 * servers that read the size and the segments.
 */
export function jpegFixture(width: number, height: number, { exif = false }: { exif?: boolean } = {}): Buffer {
  const segment = (marker: number, payload: Buffer) => {
    const header = Buffer.from([0xff, marker, 0, 0]);
    header.writeUInt16BE(payload.length + 2, 2);
    return Buffer.concat([header, payload]);
  };
  const frame = Buffer.from([8, 0, 0, 0, 0, 1, 1, 0x11, 0]);
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from('JFIF\0\x01\x01\0\0\x01\0\x01\0\0', 'latin1')),
    ...(exif ? [segment(0xe1, Buffer.from('Exif\0\0GPS 24.7136 46.6753', 'latin1'))] : []),
    segment(0xc0, frame),
    Buffer.from([0xff, 0xd9]),
  ]);
}
