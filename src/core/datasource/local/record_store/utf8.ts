/** UTF-8 by hand: Hermes has no `TextDecoder`, and the record encoding must be the same everywhere. */

/** The most bytes `text` can take: three per UTF-16 unit (a pair, four bytes, is two units). */
export const maxUtf8Length = (text: string): number => text.length * 3;

/**
 * Writes `text` into `bytes` from `at` (room for `maxUtf8Length(text)` bytes) and answers where it
 * ended. A lone surrogate is written as its own three-byte code, as it reads back.
 */
export function encodeUtf8Into(text: string, bytes: Uint8Array, at: number): number {
  let end = at;
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index);
    if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        index += 1;
      }
    }
    if (code < 0x80) {
      bytes[end++] = code;
    } else if (code < 0x800) {
      bytes[end++] = 0xc0 | (code >> 6);
      bytes[end++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      bytes[end++] = 0xe0 | (code >> 12);
      bytes[end++] = 0x80 | ((code >> 6) & 0x3f);
      bytes[end++] = 0x80 | (code & 0x3f);
    } else {
      bytes[end++] = 0xf0 | (code >> 18);
      bytes[end++] = 0x80 | ((code >> 12) & 0x3f);
      bytes[end++] = 0x80 | ((code >> 6) & 0x3f);
      bytes[end++] = 0x80 | (code & 0x3f);
    }
  }
  return end;
}

const continuation = (bytes: Uint8Array, at: number) => bytes[at] & 0x3f;

export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  let at = start;
  while (at < end) {
    const lead = bytes[at];
    let code: number;
    if (lead < 0x80) {
      code = lead;
      at += 1;
    } else if (lead < 0xe0) {
      code = ((lead & 0x1f) << 6) | continuation(bytes, at + 1);
      at += 2;
    } else if (lead < 0xf0) {
      code = ((lead & 0x0f) << 12) | (continuation(bytes, at + 1) << 6) | continuation(bytes, at + 2);
      at += 3;
    } else {
      code =
        ((lead & 0x07) << 18) |
        (continuation(bytes, at + 1) << 12) |
        (continuation(bytes, at + 2) << 6) |
        continuation(bytes, at + 3);
      at += 4;
    }
    text += String.fromCodePoint(code);
  }
  return text;
}
