import type { Box } from '@/core/datasource/local/record_store/box';
import type { BoxRecord } from '@/core/datasource/local/record_store/box_record';
import { DatePatterns } from '@/core/utils/helper/date_stamps';
import {
  JsonTypeError,
  optionalBool,
  optionalInt,
  optionalReal,
  optionalText,
  requiredText,
  type JsonMap,
} from '@/core/utils/helper/json_readers';
import { parseAttendanceDay } from '../../domain/entities/attendance_day';
import { copyStudentFields, type StudentFields } from '../../domain/entities/student';

type KeyParts = Pick<StudentFields, 'studentNo' | 'subNo' | 'branchNo' | 'registerDate'>;

const keyPart = (value: number | undefined) => (value === undefined ? 'null' : String(value));

/**
 * Student, offering, section, month and day: one record per student, section and day. The year is
 * left out, so the same day a year later takes the same key.
 */
export function attendanceKeyOf(record: KeyParts): string {
  const { registerDate: date } = record;
  return `${keyPart(record.studentNo)}-${keyPart(record.subNo)}-${keyPart(record.branchNo)}-${date.getMonth() + 1}-${date.getDate()}`;
}

// Merged with the class below: the 19 fields are declared once, in `StudentFields`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StudentModel extends StudentFields {}

/** A queue record, stored in the box "StudentModel" under its `uniqeID`. */
export class StudentModel implements BoxRecord {
  box?: Box<BoxRecord>;
  key?: string;
  private derivedKey?: string;

  constructor(fields: StudentFields) {
    Object.assign(this, copyStudentFields(fields));
  }

  /** Derived on first use; a record's fields are not changed once it is made. */
  get uniqeID(): string {
    this.derivedKey ??= attendanceKeyOf(this);
    return this.derivedKey;
  }

  /** The same record with some fields changed; records in the box are replaced, never edited. */
  copyWith(changes: Partial<StudentFields>): StudentModel {
    return new StudentModel({ ...this, ...changes });
  }

  /** One item of the server's answer to "student/attendance/set". */
  static fromJson(json: JsonMap): StudentModel {
    const time = requiredText(json, 'time');
    const registerDate = parseAttendanceDay(time);
    if (!registerDate) throw new JsonTypeError('time', DatePatterns.dayMonthYear, time);
    return new StudentModel({
      studentNo: optionalInt(json, 'STUDENT_NO'),
      deptName: optionalText(json, 'DEPT_NAME'),
      studentName: optionalText(json, 'STUDENT_NAME'),
      semesterNo: optionalInt(json, 'SEMESTER_NO'),
      branchNo: optionalInt(json, 'BRANCH_NO'),
      subNo: optionalInt(json, 'SUB_NO'),
      subjectNo: optionalText(json, 'SUBJECT_NO'),
      subjectName: optionalText(json, 'SUBJECT_NAME'),
      pictureURL: optionalText(json, 'PictureURL'),
      attendanceDate: optionalText(json, 'ATTENDANCE_DATE'),
      entryDate: optionalText(json, 'ENTRY_DATE'),
      empNO: optionalText(json, 'EMP_NO'),
      tagNO: optionalInt(json, 'TAGNO'),
      time,
      registerDate,
      isSync: optionalBool(json, 'isSync') ?? true,
      method: optionalText(json, 'method'),
      isDeleted: optionalBool(json, 'isDeleted') ?? false,
      regStatusValue: optionalReal(json, 'REG_STATUS_VALUE'),
    });
  }
}
