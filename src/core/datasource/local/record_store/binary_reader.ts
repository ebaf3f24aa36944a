/*
 * Turns the bytes of a stored record back into values, moving one shared offset forward. Each
 * value opens with a kind byte that decides how the rest is read; a record kind hands this same
 * reader to an adapter, which carries on where the kind byte ended, so records can nest. Running
 * out of bytes throws.
 */
import { decodeUtf8 } from './utf8';
import { RECORD_KIND_OFFSET, ValueKind, type AdapterRegistry } from './type_adapter';

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** A stored value as read back: adapters check each field's kind themselves. */
export type StoredValue = number | boolean | string | Date | undefined | object;

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The bytes may be a window into a larger buffer; without the window's offset and length,
    // position 0 would be the start of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.require(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /** One value of any kind, records included. */
  read(): StoredValue {
    const kind = this.readByte();
    switch (kind) {
      case ValueKind.absent:
        return undefined;
      case ValueKind.integer:
      case ValueKind.real:
        return this.readDouble();
      case ValueKind.boolean:
        return this.readByte() === 1;
      case ValueKind.text:
        return this.readText();
      case ValueKind.dateTime:
        return this.readDateTime();
      default:
        return this.readRecordOfKind(kind);
    }
  }

  /** A value that must be a record. */
  readRecord(): object {
    return this.readRecordOfKind(this.readByte());
  }

  private readRecordOfKind(kind: number): object {
    if (kind < RECORD_KIND_OFFSET) throw new Error(`Cannot read, kind ${kind} is not a record.`);
    return this.adapters.forTypeId(kind - RECORD_KIND_OFFSET).read(this) as object;
  }

  private readText(): string {
    const length = this.readUint32();
    // Checked before decoding, so a damaged length throws. The text "ab" takes 2, 0, 0, 0 and then
    // two bytes, moving the offset by 6.
    this.require(length);
    const text = decodeUtf8(this.bytes, this.offset, this.offset + length);
    this.offset += length;
    return text;
  }

  /**
   * Consumes nine bytes, a double and the flag; with the flag left unread, the next field would
   * take it for its kind.
   */
  private readDateTime(): Date {
    const millis = this.readDouble();
    // The UTC flag: a Date is one instant either way.
    this.readByte();
    return new Date(millis);
  }

  private require(count: number): void {
    if (this.remaining < count) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}
