/*
 * Pins down how a queued attendance is keyed, stored as bytes and read from a server answer.
 * Expected bytes are put together by hand, so a changed field number, order or kind tag fails here
 * even when writing and reading still agree with each other. `encode` and `decode` share one
 * adapter registry and run the real writer and reader.
 */
import { BinaryReader } from '@/core/datasource/local/record_store/binary_reader';
import { BinaryWriter } from '@/core/datasource/local/record_store/binary_writer';
import { AdapterRegistry } from '@/core/datasource/local/record_store/type_adapter';
import type { StudentFields } from '../../domain/entities/student';
import { StudentModel, attendanceKeyOf } from './student_model';
import { StudentModelAdapter } from './student_model_adapter';

const adapters = new AdapterRegistry();
adapters.register(new StudentModelAdapter());

const REGISTERED = new Date(2026, 2, 7, 9, 41, 5, 250);

/**
 * The values cover edge cases: Arabic text and an emoji make byte and character counts differ,
 * `entryDate` is empty rather than absent, `semesterNo` is negative and `regStatusValue` has a
 * fraction.
 */
const allFields: StudentFields = {
  studentNo: 120345678,
  deptName: 'علوم الحاسب',
  studentName: 'أحمد 🎓 العتيبي',
  semesterNo: -1,
  branchNo: 3,
  subNo: 4501,
  subjectNo: '4501',
  subjectName: 'مقدمة في البرمجة',
  pictureURL: 'http://127.0.0.1/p.png',
  attendanceDate: '2026-03-07T09:00:00',
  entryDate: '',
  empNO: 'teacher1',
  tagNO: 88,
  time: '07-03-2026',
  registerDate: REGISTERED,
  isSync: false,
  method: 'QR',
  isDeleted: true,
  regStatusValue: 1.5,
};

function encode(record: StudentModel): Uint8Array {
  const writer = new BinaryWriter(adapters);
  writer.writeRecord(record);
  return writer.toBytes();
}

const decode = (bytes: Uint8Array) => new BinaryReader(bytes, adapters).read() as StudentModel;

// The expected bytes are built with Node's Buffer, independently of the store's writer.
const f64 = (value: number) => {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleLE(value);
  return [...bytes];
};
const u32 = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32LE(value);
  return [...bytes];
};
/**
 * Each helper gives the field number, a kind tag and the value's bytes; an absent value ends after
 * its tag. Integers and reals share the 8-byte form and differ in the tag, 1 or 2. Text has its
 * UTF-8 byte length in front: field 18 holding 'QR' becomes 18, 4, 2, 0, 0, 0, 81, 82.
 */
const field = {
  absent: (number: number) => [number, 0],
  int: (number: number, value: number) => [number, 1, ...f64(value)],
  real: (number: number, value: number) => [number, 2, ...f64(value)],
  bool: (number: number, value: boolean) => [number, 3, value ? 1 : 0],
  text: (number: number, value: string) => [number, 4, ...u32(Buffer.byteLength(value)), ...Buffer.from(value, 'utf8')],
  dateTime: (number: number, value: Date) => [number, 18, ...f64(value.getTime()), 0],
};

describe('queue record key', () => {
  type Case = [string, Pick<StudentFields, 'studentNo' | 'subNo' | 'branchNo' | 'registerDate'>, string];
  // Month indexes are raised by one and nothing is padded: index 2 with day 7 ends the key in
  // `3-7`, index 9 with day 1 in `10-1`. A missing number is spelled `null`, so the key keeps its
  // five parts.
  it.each<Case>([
    ['the documented example', { studentNo: 7, subNo: 45, branchNo: 3, registerDate: new Date(2026, 2, 7, 23, 59) }, '7-45-3-3-7'],
    ['no leading zeros', { studentNo: 120000001, subNo: 4501, branchNo: 1, registerDate: new Date(2026, 9, 1) }, '120000001-4501-1-10-1'],
    ['an absent student number', { subNo: 45, branchNo: 3, registerDate: new Date(2026, 2, 7) }, 'null-45-3-3-7'],
    ['absent offering and section', { studentNo: 7, registerDate: new Date(2026, 11, 31) }, '7-null-null-12-31'],
    ['the same day a year later', { studentNo: 7, subNo: 45, branchNo: 3, registerDate: new Date(2027, 2, 7, 8) }, '7-45-3-3-7'],
  ])('%s', (_name, parts, key) => {
    expect(attendanceKeyOf(parts)).toBe(key);
  });
});

describe('queue record store encoding', () => {
  it('writes the record kind, 19 fields in table order and each value in its kind', () => {
    // Without `deptName`, field 1 shrinks to the two bytes 1, 0 but keeps its place, so the count
    // stays 19.
    const record = new StudentModel({ ...allFields, deptName: undefined, tagNO: -1 });
    expect([...encode(record)]).toEqual([
      32,
      19,
      ...field.int(0, 120345678),
      ...field.absent(1),
      ...field.text(2, 'أحمد 🎓 العتيبي'),
      ...field.int(3, -1),
      ...field.int(4, 3),
      ...field.int(5, 4501),
      ...field.text(6, '4501'),
      ...field.text(9, 'مقدمة في البرمجة'),
      ...field.text(10, 'http://127.0.0.1/p.png'),
      ...field.text(11, '2026-03-07T09:00:00'),
      ...field.text(12, ''),
      ...field.text(13, 'teacher1'),
      ...field.int(14, -1),
      ...field.text(15, '07-03-2026'),
      ...field.dateTime(16, REGISTERED),
      ...field.bool(17, false),
      ...field.text(18, 'QR'),
      ...field.bool(19, true),
      ...field.real(20, 1.5),
    ]);
  });

  it('reads back every field of a record it wrote', () => {
    const read = decode(encode(new StudentModel(allFields)));
    expect(read).toBeInstanceOf(StudentModel);
    expect({ ...read }).toEqual({ ...new StudentModel(allFields) });
    expect(read.registerDate.getTime()).toBe(REGISTERED.getTime());
  });

  it('gives the defaults for missing fields and skips numbers it does not know', () => {
    // The adapter's table has no entry for 7 or 25. Their values must still be read to keep the
    // reader in step, and are then dropped.
    const bytes = [
      32,
      5,
      ...field.int(0, 7),
      ...field.text(7, 'never written'),
      ...field.dateTime(16, REGISTERED),
      ...field.bool(17, true),
      ...field.int(25, 1),
    ];
    const read = decode(Uint8Array.from(bytes));
    expect(read).toMatchObject({ studentNo: 7, isSync: true, method: 'Normal', isDeleted: false, regStatusValue: 0 });
    expect(read.tagNO).toBeUndefined();
    expect(read.registerDate).toEqual(REGISTERED);
  });

  // The last field is a real of 10 bytes: number, tag and 8 value bytes. Cutting 3 leaves 5 of
  // those 8; cutting 10 removes the whole field while the count still announces 19.
  it.each([
    ['ends inside a value', (bytes: Uint8Array) => bytes.subarray(0, bytes.length - 3)],
    ['ends before its last field', (bytes: Uint8Array) => bytes.subarray(0, bytes.length - 10)],
  ])('refuses a record that %s', (_name, cut) => {
    expect(() => decode(cut(encode(new StudentModel(allFields))))).toThrow('Not enough bytes available.');
  });

  it('refuses a record without its required flag', () => {
    const bytes = Uint8Array.from([32, 2, ...field.int(0, 7), ...field.dateTime(16, REGISTERED)]);
    expect(() => decode(bytes)).toThrow('isSync');
  });
});

describe('queue record from the server answer', () => {
  it('reads an echoed item as confirming the queued record of that day', () => {
    // The answer names a day without a clock time, so its date is midnight while this one is
    // 14:30. Both give the key `120345678-4501-3-3-7`.
    const queued = new StudentModel({ ...allFields, registerDate: new Date(2026, 2, 7, 14, 30) });
    const item = StudentModel.fromJson({ STUDENT_NO: 120345678, SUB_NO: 4501, BRANCH_NO: 3, time: '07-03-2026', TAGNO: 91 });
    expect(item).toMatchObject({ isSync: true, isDeleted: false, tagNO: 91, time: '07-03-2026' });
    expect(item.registerDate).toEqual(new Date(2026, 2, 7));
    expect(item.uniqeID).toBe(queued.uniqeID);
  });

  // The first two fail on the day; the third has a readable day and fails because a text is not
  // converted to a number.
  it.each([
    ['without "time"', { STUDENT_NO: 1 }],
    ['with a "time" of another pattern', { STUDENT_NO: 1, time: '2026-03-07' }],
    ['with a text student number', { STUDENT_NO: '1', time: '07-03-2026' }],
  ])('cannot read an item %s', (_name, json) => {
    expect(() => StudentModel.fromJson(json)).toThrow();
  });
});
