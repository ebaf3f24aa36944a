import { DatePatterns, reformatServerDateTime } from '../utils/helper/date_patterns';
import { optionalBool, optionalReal, optionalText } from '../utils/helper/json_readers';
import { jsonModel } from '../utils/helper/json_model';

/** What a notification card shows; the notifications list has a model of its own with these fields. */
export interface NotificationCardData {
  readonly logTitle?: string;
  readonly logMessage?: string;
  readonly image?: string;
  readonly url?: string;
  readonly date?: string;
}

/** One notification a teacher sent to a section. */
export interface NotificationData extends NotificationCardData {
  readonly id?: number;
  readonly isRead?: boolean;
  readonly semesterNo?: number;
  readonly subNo?: number;
  readonly subjectName?: string;
  readonly branchNo?: number;
  readonly empName?: string;
  readonly sentBy?: number;
}

export const NotificationDataModel = jsonModel<NotificationData>({
  id: ['log_id', optionalReal],
  logTitle: ['log_title', optionalText],
  logMessage: ['log_message', optionalText],
  image: ['image', optionalText],
  url: ['url', optionalText],
  isRead: ['isread', optionalBool],
  date: ['created_date', optionalText],
  semesterNo: ['semester_no', optionalReal],
  subNo: ['sub_no', optionalReal],
  subjectName: ['subject_name', optionalText],
  branchNo: ['branch_no', optionalReal],
  empName: ['emp_name', optionalText],
  sentBy: ['sent_by', optionalReal],
});

/** The day of a notification, "dd/MM/yyyy"; a text that is not a server date stays as it came. */
export function formatNotificationDate(date: string | undefined): string {
  return reformatServerDateTime(date ?? '', DatePatterns.dayMonthYearSlashed);
}
