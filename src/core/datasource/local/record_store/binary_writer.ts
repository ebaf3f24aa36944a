import { encodeUtf8Into, maxUtf8Length } from './utf8';
import { RECORD_KIND_OFFSET, ValueKind, type AdapterRegistry } from './type_adapter';

/** Little-endian writer of the store's value encoding; grows as needed. */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  /** Starts again from empty, keeping its buffer for the next value. */
  reset(): void {
    this.length = 0;
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeInt(value: number | undefined): void {
    this.writeNumber(ValueKind.integer, value);
  }

  writeReal(value: number | undefined): void {
    this.writeNumber(ValueKind.real, value);
  }

  writeBool(value: boolean | undefined): void {
    if (this.writeAbsent(value)) return;
    this.writeByte(ValueKind.boolean);
    this.writeByte(value ? 1 : 0);
  }

  writeText(value: string | undefined): void {
    if (this.writeAbsent(value)) return;
    this.writeByte(ValueKind.text);
    // Encoded in place after room for its length, which is written once known.
    this.reserve(4 + maxUtf8Length(value));
    const start = this.length + 4;
    const end = encodeUtf8Into(value, this.buffer, start);
    this.view.setUint32(this.length, end - start, true);
    this.length = end;
  }

  /** Local times are the only ones the app makes, so the UTC flag is always 0. */
  writeDateTime(value: Date | undefined): void {
    if (this.writeAbsent(value)) return;
    this.writeByte(ValueKind.dateTime);
    this.writeDouble(value.getTime());
    this.writeByte(0);
  }

  /** A record value: its adapter's kind byte, then whatever the adapter writes. */
  writeRecord(value: unknown): void {
    const adapter = this.adapters.forValue(value);
    this.writeByte(adapter.typeId + RECORD_KIND_OFFSET);
    adapter.write(this, value);
  }

  private writeNumber(kind: ValueKind, value: number | undefined): void {
    if (this.writeAbsent(value)) return;
    this.writeByte(kind);
    this.writeDouble(value);
  }

  private writeAbsent<T>(value: T | undefined): value is undefined {
    if (value !== undefined && value !== null) return false;
    this.writeByte(ValueKind.absent);
    return true;
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + count));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}
