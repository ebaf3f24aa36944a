/** UTF-8 by hand: Hermes has no `TextDecoder`, and the record encoding must be the same everywhere. */
export function encodeUtf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return Uint8Array.from(bytes);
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
