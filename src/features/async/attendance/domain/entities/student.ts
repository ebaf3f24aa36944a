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

/**
 * Exactly the 19 fields of `source`, nothing else it may carry. Written out field by field: every
 * registration makes several records and entities, and a loop over the names reads and writes
 * each field by a computed key. The key list is checked whole: a field left out or unknown here
 * does not compile.
 */
export function copyStudentFields(source: StudentFields): StudentFields {
  const copy: Record<keyof StudentFields, unknown> = {
    studentNo: source.studentNo,
    deptName: source.deptName,
    studentName: source.studentName,
    semesterNo: source.semesterNo,
    branchNo: source.branchNo,
    subNo: source.subNo,
    subjectNo: source.subjectNo,
    subjectName: source.subjectName,
    pictureURL: source.pictureURL,
    attendanceDate: source.attendanceDate,
    entryDate: source.entryDate,
    empNO: source.empNO,
    tagNO: source.tagNO,
    time: source.time,
    registerDate: source.registerDate,
    isSync: source.isSync,
    method: source.method,
    isDeleted: source.isDeleted,
    regStatusValue: source.regStatusValue,
  };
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
