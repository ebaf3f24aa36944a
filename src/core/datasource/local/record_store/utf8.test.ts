/*
 * Checks the stored form of text by writing it with `BinaryWriter` and reading it back with
 * `BinaryReader`. Well-formed text is compared with Node's own UTF-8 encoding, lone surrogates
 * with bytes spelled out by hand.
 */
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { AdapterRegistry, ValueKind } from './type_adapter';

const adapters = new AdapterRegistry();

function written(text: string): Uint8Array {
  const writer = new BinaryWriter(adapters);
  writer.writeText(text);
  return writer.toBytes();
}

const readBack = (bytes: Uint8Array) => new BinaryReader(bytes, adapters).read();

describe('text in the store encoding', () => {
  it.each([
    ['empty', ''],
    ['ASCII', 'teacher1'],
    ['Arabic', 'علوم الحاسب'],
    ['a pair of surrogates', 'أحمد 🎓 العتيبي'],
    ['longer than the writer first holds', 'ب'.repeat(300) + '🎓'.repeat(50)],
  ])('writes %s text as UTF-8 after its byte length, and reads it back', (_name, text) => {
    const utf8 = Buffer.from(text, 'utf8');
    const length = Buffer.alloc(4);
    length.writeUInt32LE(utf8.length);
    // The kind byte, four little-endian length bytes, then the text: 'teacher1' gives 4, 8, 0, 0,
    // 0 and its eight letters.
    expect([...written(text)]).toEqual([ValueKind.text, ...length, ...utf8]);
    expect(readBack(written(text))).toBe(text);
  });

  it.each([
    ['a lone high surrogate at the end', 'a\ud83c', [0x61, 0xed, 0xa0, 0xbc]],
    ['a lone high surrogate before a letter', '\ud83cb', [0xed, 0xa0, 0xbc, 0x62]],
    ['a lone low surrogate', 'a\udf93b', [0x61, 0xed, 0xbe, 0x93, 0x62]],
  ])('writes %s as its own three-byte code, which reads back', (_name, text, utf8) => {
    // Skips the five bytes of kind and length. `Buffer.from` would replace a lone surrogate, so
    // the expected bytes are literal.
    expect([...written(text).subarray(5)]).toEqual(utf8);
    expect(readBack(written(text))).toBe(text);
  });
});
