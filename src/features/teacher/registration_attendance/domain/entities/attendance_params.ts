import { formatDayMonthYear } from '@/core/utils/helper/date_stamps';

/** Today's attendance of one section: every student ("student_no" empty) between two days. */
export class AttendanceParams {
  constructor(
    readonly subNo: string,
    readonly branchNo: string,
    readonly from: Date,
    readonly to: Date,
  ) {}

  toJson(): Record<string, string> {
    return {
      sub_no: this.subNo,
      branch_no: this.branchNo,
      student_no: '',
      to: formatDayMonthYear(this.to),
      from: formatDayMonthYear(this.from),
    };
  }
}
