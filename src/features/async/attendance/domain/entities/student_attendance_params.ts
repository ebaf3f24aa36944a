/*
 * Shapes a queued record into one item of the request body, with its numbers as text.
 * Registrations and withdrawals share `itemOf` and differ in the tag alone; `toJson` then gives
 * the wire names.
 */
import { formatDayMonthYear } from '@/core/utils/helper/date_stamps';
import type { StudentFields } from './student';

const decimal = (value: number | undefined) => (value === undefined ? '' : String(value));

/** One item of an attendance request. */
export class StudentAttendanceParams {
  constructor(
    readonly subNo: string,
    readonly branchNo: string,
    readonly studentNo: string,
    readonly method: string,
    readonly tagno: string | undefined,
    readonly time: Date,
  ) {}

  /**
   * Named through the class, not `this`, because the repository passes this method bare to `map`.
   */
  static registrationOf(record: StudentFields): StudentAttendanceParams {
    return StudentAttendanceParams.itemOf(record, undefined);
  }

  /** Carries the server's tag, or "-1" for a registration the server never confirmed. */
  static withdrawalOf(record: StudentFields): StudentAttendanceParams {
    return StudentAttendanceParams.itemOf(record, decimal(record.tagNO));
  }

  /**
   * A registration's missing tag becomes null, since JSON text would drop an undefined `Tagno`. An
   * absent `subNo` is already '' here.
   */
  toJson(): Record<string, string | null> {
    return {
      sub_no: this.subNo,
      branch_no: this.branchNo,
      student_no: this.studentNo,
      method: this.method,
      Tagno: this.tagno ?? null,
      time: formatDayMonthYear(this.time),
    };
  }

  private static itemOf(record: StudentFields, tagno: string | undefined): StudentAttendanceParams {
    return new StudentAttendanceParams(
      decimal(record.subNo),
      decimal(record.branchNo),
      decimal(record.studentNo),
      record.method ?? '',
      tagno,
      record.registerDate,
    );
  }
}
