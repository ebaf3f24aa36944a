/**
 * The 19 fields of one queued attendance: one student, course offering, section and day. They are
 * never changed in place; a change makes a new record.
 */
export interface StudentFields {
  readonly studentNo?: number;
  readonly deptName?: string;
  readonly studentName?: string;
  readonly semesterNo?: number;
  readonly branchNo?: number;
  readonly subNo?: number;
  readonly subjectNo?: string;
  readonly subjectName?: string;
  readonly pictureURL?: string;
  readonly attendanceDate?: string;
  readonly entryDate?: string;
  /** The user who registered it; a synchronisation sends only its signed-in owner's records. */
  readonly empNO?: string;
  /** The server's tag of a confirmed registration; -1 until the server confirms it. */
  readonly tagNO?: number;
  readonly time?: string;
  readonly registerDate: Date;
  /** Nothing about this record waits for the server. */
  readonly isSync: boolean;
  readonly method?: string;
  /** The teacher withdrew this attendance. */
  readonly isDeleted: boolean;
  readonly regStatusValue?: number;
}

const FIELD_NAMES = Object.keys({
  studentNo: true,
  deptName: true,
  studentName: true,
  semesterNo: true,
  branchNo: true,
  subNo: true,
  subjectNo: true,
  subjectName: true,
  pictureURL: true,
  attendanceDate: true,
  entryDate: true,
  empNO: true,
  tagNO: true,
  time: true,
  registerDate: true,
  isSync: true,
  method: true,
  isDeleted: true,
  regStatusValue: true,
} satisfies Record<keyof StudentFields, true>) as (keyof StudentFields)[];

/** Exactly the 19 fields of `source`, nothing else it may carry. */
export function copyStudentFields(source: StudentFields): StudentFields {
  const copy: Partial<Record<keyof StudentFields, unknown>> = {};
  for (const name of FIELD_NAMES) copy[name] = source[name];
  return copy as StudentFields;
}

// Merged with the class below: the 19 fields are declared once, in `StudentFields`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Student extends StudentFields {}

/** The queue's entity; two values are the same student when their student numbers are equal. */
export class Student {
  constructor(fields: StudentFields) {
    Object.assign(this, copyStudentFields(fields));
  }

  equals(other: Student): boolean {
    return this.studentNo === other.studentNo;
  }
}
