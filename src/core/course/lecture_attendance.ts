import { DatePatterns, reformatServerDateTime } from '../utils/helper/date_patterns';
import { optionalBool, optionalInt, optionalText } from '../utils/helper/json_readers';
import { jsonModel, type JsonFields } from '../utils/helper/json_model';

/** One lecture of a section for one student, as the server records his attendance. */
export interface LectureAttendance {
  readonly studentNo?: number;
  readonly studentName?: string;
  readonly semesterNo?: number;
  readonly branchNo?: number;
  readonly subNo?: number;
  /** When the lecture was held, "yyyy-MM-ddThh:mm:ss". */
  readonly attendanceDate?: string;
  readonly entryDate?: string;
  readonly empNO?: string;
  readonly tagNO?: number;
  readonly time?: string;
  readonly method?: string;
  /** Absent when the server does not say. */
  readonly isAttended?: boolean;
}

/** The keys of a "student/attendance" entry; a screen that reads more keys extends this table. */
export const lectureAttendanceFields: JsonFields<LectureAttendance> = {
  studentNo: ['STUDENT_NO', optionalInt],
  studentName: ['STUDENT_NAME', optionalText],
  semesterNo: ['SEMESTER_NO', optionalInt],
  branchNo: ['BRANCH_NO', optionalInt],
  subNo: ['SUB_NO', optionalInt],
  attendanceDate: ['ATTENDANCE_DATE', optionalText],
  entryDate: ['ENTRY_DATE', optionalText],
  empNO: ['EMP_NO', optionalText],
  tagNO: ['TAGNO', optionalInt],
  time: ['time', optionalText],
  method: ['method', optionalText],
  isAttended: ['IS_ATTENDED', optionalBool],
};

export const LectureAttendanceModel = jsonModel<LectureAttendance>(lectureAttendanceFields);

const LECTURE_DATE_PATTERN = 'dd/MM/yyyy hh:mm';

/** A lecture's server date as "dd/MM/yyyy hh:mm" (12-hour clock, no day half), else as received. */
export function formatLectureDate(text: string): string {
  return reformatServerDateTime(text, LECTURE_DATE_PATTERN);
}

/** The short Arabic weekday of a lecture's server date, else the text as received. */
export function lectureWeekday(text: string): string {
  return reformatServerDateTime(text, DatePatterns.weekday, 'ar');
}
