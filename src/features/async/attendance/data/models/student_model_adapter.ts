/*
 * Turns a queue record into numbered fields and back. One table pairs each field number with a
 * `StudentFields` name and the codec of its kind: `write` walks it to emit numbers and values,
 * while `read` first collects the values by number and then walks the same table to check kinds
 * and fill the record. Stored bytes are matched by number alone, so a number must keep its field
 * and kind for records already in the box.
 */
import type { BinaryReader, StoredValue } from '@/core/datasource/local/record_store/binary_reader';
import type { BinaryWriter } from '@/core/datasource/local/record_store/binary_writer';
import type { TypeAdapter } from '@/core/datasource/local/record_store/type_adapter';
import {
  optionalBool,
  optionalInt,
  optionalReal,
  optionalText,
  JsonTypeError,
  type JsonMap,
} from '@/core/utils/helper/json_readers';
import type { StudentFields } from '../../domain/entities/student';
import { StudentModel } from './student_model';

type Kind = 'integer' | 'text' | 'real' | 'boolean' | 'dateTime';

interface KindCodec {
  write(writer: BinaryWriter, value: unknown): void;
  /** Reads the value under `key`, refusing one of another kind, as a server answer is read. */
  read(values: JsonMap, key: string): unknown;
}

/**
 * JSON has no date type, so the shared JSON readers do not cover this kind; a value that is
 * already a `Date` is taken as it is.
 */
function optionalDateTime(values: JsonMap, key: string): Date | undefined {
  const value = values[key];
  if (value === undefined || value instanceof Date) return value;
  throw new JsonTypeError(key, 'date and time', value);
}

/**
 * The casts are erased at run time and hide a mismatch from the compiler, so the kind given to a
 * field in the table must match its type in `StudentFields`.
 */
const KINDS: Record<Kind, KindCodec> = {
  integer: { write: (writer, value) => writer.writeInt(value as number | undefined), read: optionalInt },
  text: { write: (writer, value) => writer.writeText(value as string | undefined), read: optionalText },
  real: { write: (writer, value) => writer.writeReal(value as number | undefined), read: optionalReal },
  boolean: { write: (writer, value) => writer.writeBool(value as boolean | undefined), read: optionalBool },
  dateTime: { write: (writer, value) => writer.writeDateTime(value as Date | undefined), read: optionalDateTime },
};

interface StoreField {
  number: number;
  name: keyof StudentFields;
  codec: KindCodec;
}

const storeField = (number: number, name: keyof StudentFields, kind: Kind): StoreField => ({ number, name, codec: KINDS[kind] });

/** Field numbers in writing order; 7 and 8 are never used. */
const FIELDS: readonly StoreField[] = [
  storeField(0, 'studentNo', 'integer'),
  storeField(1, 'deptName', 'text'),
  storeField(2, 'studentName', 'text'),
  storeField(3, 'semesterNo', 'integer'),
  storeField(4, 'branchNo', 'integer'),
  storeField(5, 'subNo', 'integer'),
  storeField(6, 'subjectNo', 'text'),
  storeField(9, 'subjectName', 'text'),
  storeField(10, 'pictureURL', 'text'),
  storeField(11, 'attendanceDate', 'text'),
  storeField(12, 'entryDate', 'text'),
  storeField(13, 'empNO', 'text'),
  storeField(14, 'tagNO', 'integer'),
  storeField(15, 'time', 'text'),
  storeField(16, 'registerDate', 'dateTime'),
  storeField(17, 'isSync', 'boolean'),
  storeField(18, 'method', 'text'),
  storeField(19, 'isDeleted', 'boolean'),
  storeField(20, 'regStatusValue', 'real'),
];

/**
 * Tests for undefined, not for falsiness, so a stored `isSync` of false passes.
 */
function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new JsonTypeError(name, 'a value', value);
  return value;
}

/** The queue record's store encoding, type id 0. */
export class StudentModelAdapter implements TypeAdapter<StudentModel> {
  readonly typeId = 0;

  handles(value: unknown): value is StudentModel {
    return value instanceof StudentModel;
  }

  write(writer: BinaryWriter, record: StudentModel): void {
    // Absent fields are written too, so the count is the table's length for every record.
    writer.writeByte(FIELDS.length);
    for (const field of FIELDS) {
      writer.writeByte(field.number);
      field.codec.write(writer, record[field.name]);
    }
  }

  read(reader: BinaryReader): StudentModel {
    const stored = new Map<number, StoredValue>();
    const count = reader.readByte();
    // Arguments are evaluated left to right, so the number byte is taken before its value. If a
    // number repeats, the later value wins.
    for (let index = 0; index < count; index += 1) stored.set(reader.readByte(), reader.read());

    const values: JsonMap = {};
    // Numbers outside the table drop out here and missing ones become undefined. Keying by name
    // lets an error tell which field was wrong.
    for (const field of FIELDS) values[field.name] = stored.get(field.number);
    const fields: Partial<Record<keyof StudentFields, unknown>> = {};
    for (const field of FIELDS) fields[field.name] = field.codec.read(values, field.name);

    const read = fields as Partial<StudentFields>;
    // The spread comes first so that the checked and defaulted values below replace its entries;
    // `??` keeps a stored 0, false or empty text.
    return new StudentModel({
      ...read,
      registerDate: required(read.registerDate, 'registerDate'),
      isSync: required(read.isSync, 'isSync'),
      method: read.method ?? 'Normal',
      isDeleted: read.isDeleted ?? false,
      regStatusValue: read.regStatusValue ?? 0,
    });
  }
}
