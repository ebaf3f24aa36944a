import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** The kind byte in front of every stored value. */
export enum ValueKind {
  absent = 0,
  integer = 1,
  real = 2,
  boolean = 3,
  text = 4,
  dateTime = 18,
}

/** A record value is tagged with its adapter's type id plus this offset. */
export const RECORD_KIND_OFFSET = 32;

/** Writes and reads one record type; registered with the store under its type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value to be written is this adapter's type. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

export class AdapterRegistry {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();

  register(adapter: TypeAdapter<unknown>): void {
    if (this.byTypeId.has(adapter.typeId)) {
      throw new Error(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    }
    this.byTypeId.set(adapter.typeId, adapter);
  }

  clear(): void {
    this.byTypeId.clear();
  }

  forTypeId(typeId: number): TypeAdapter<unknown> {
    const adapter = this.byTypeId.get(typeId);
    if (!adapter) throw new Error(`Cannot read, unknown typeId: ${typeId}.`);
    return adapter;
  }

  forValue(value: unknown): TypeAdapter<unknown> {
    for (const adapter of this.byTypeId.values()) if (adapter.handles(value)) return adapter;
    throw new Error('Cannot write, no TypeAdapter is registered for this value.');
  }
}
