import { jsonModel } from '../../utils/helper/json_model';
import { optionalInt, optionalText } from '../../utils/helper/json_readers';

/**
 * One exam, of a student's exam schedule or of a teacher's monitoring duties: both lists come in
 * this one shape and share one cache. Every field may be absent.
 */
export interface ExamEvent {
  readonly semesterId?: string;
  readonly courseNo?: string;
  readonly branchNo?: string;
  readonly courseName?: string;
  readonly semesterName?: string;
  readonly roomNo?: string;
  readonly dayName?: string;
  readonly dayNameCode?: number;
  readonly examDate?: string;
  readonly examHours?: string;
  readonly stdAttend?: string;
  readonly examTime?: string;
  readonly enterExamAllow?: string;
  readonly examSubjectpay?: string;
  readonly StartHour?: string;
  readonly StartMinute?: string;
  readonly EndHour?: string;
  readonly EndMinute?: string;
  /** When the list was cached ("dd/MM/yyy a hh:mm"); absent in a fresh answer. */
  readonly lastUpdate?: string;
}

/** The 19 keys, in the order they are written. */
export const ExamEventModel = jsonModel<ExamEvent>({
  semesterId: ['semester_id', optionalText],
  courseNo: ['course_no', optionalText],
  branchNo: ['branch_no', optionalText],
  courseName: ['course_name', optionalText],
  semesterName: ['semester_name', optionalText],
  roomNo: ['room_no', optionalText],
  dayName: ['day_name', optionalText],
  dayNameCode: ['day_name_code', optionalInt],
  examDate: ['exam_date', optionalText],
  examHours: ['exam_hours', optionalText],
  stdAttend: ['std_attend', optionalText],
  examTime: ['exam_time', optionalText],
  enterExamAllow: ['enter_exam_allow', optionalText],
  examSubjectpay: ['exam_subjectpay', optionalText],
  StartHour: ['StartHour', optionalText],
  StartMinute: ['StartMinute', optionalText],
  EndHour: ['EndHour', optionalText],
  EndMinute: ['EndMinute', optionalText],
  lastUpdate: ['lastUpdate', optionalText],
});

/** The exam's fee counts as paid when the server says "y" in either case, or says nothing. */
export function isExamFeePaid(event: ExamEvent): boolean {
  return (event.examSubjectpay ?? 'y').toLowerCase() === 'y';
}

/** The stamp of a list: that of its first event. */
export function lastUpdateOf(events: readonly ExamEvent[] | undefined): string | undefined {
  return events?.[0]?.lastUpdate;
}
