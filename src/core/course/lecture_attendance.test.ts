/*
 * Checks how attendance entries and notifications are read from JSON, and how a lecture's server
 * date is shown. One complete entry is the base of the attendance cases: they drop or replace keys
 * of it, so a throw can be put down to the changed key. The date cases give the same text to both
 * formatters.
 */
import { LectureAttendanceModel, formatLectureDate, lectureWeekday } from './lecture_attendance';
import { NotificationDataModel } from './notification_data';

const ENTRY = {
  STUDENT_NO: 420112233,
  STUDENT_NAME: 'أحمد محمد العتيبي',
  SEMESTER_NO: 3,
  BRANCH_NO: 2,
  SUB_NO: 4501,
  ATTENDANCE_DATE: '2026-10-19T12:00:00',
  ENTRY_DATE: '2026-10-19T12:07:00',
  EMP_NO: '10234',
  TAGNO: 5531,
  time: '2026-10-19',
  method: 'Normal',
  IS_ATTENDED: true,
};

describe('a lecture of the student’s attendance record', () => {
  it('reads every key as its own kind, and an absent or null key as absent', () => {
    expect(LectureAttendanceModel.fromJson(ENTRY)).toEqual({
      studentNo: 420112233,
      studentName: 'أحمد محمد العتيبي',
      semesterNo: 3,
      branchNo: 2,
      subNo: 4501,
      attendanceDate: '2026-10-19T12:00:00',
      entryDate: '2026-10-19T12:07:00',
      empNO: '10234',
      tagNO: 5531,
      time: '2026-10-19',
      method: 'Normal',
      isAttended: true,
    });
    // Taking the key out by destructuring makes it truly missing, while ENTRY_DATE stays present
    // as null, so one read meets both forms of absence.
    const { IS_ATTENDED: _attended, ...withoutMark } = ENTRY;
    expect(LectureAttendanceModel.fromJson({ ...withoutMark, ENTRY_DATE: null }).isAttended).toBeUndefined();
  });

  // A value of the wrong kind is refused rather than converted: '5531' is no number, 10234 no text
  // and 1 no boolean. 4501.5 fails because the field takes whole numbers.
  it.each<[key: keyof typeof ENTRY, value: unknown]>([
    ['STUDENT_NO', '420112233'],
    ['SUB_NO', 4501.5],
    ['TAGNO', '5531'],
    ['EMP_NO', 10234],
    ['ATTENDANCE_DATE', 20261019],
    ['IS_ATTENDED', 'true'],
    ['IS_ATTENDED', 1],
  ])('is unusable when %s holds %p', (key, value) => {
    expect(() => LectureAttendanceModel.fromJson({ ...ENTRY, [key]: value })).toThrow();
  });

  it('has notifications whose numbers are real numbers and whose texts are texts', () => {
    // 5.5 is accepted here since notification numbers are read with `optionalReal`. False and the
    // empty text are kept as values, not taken for absent.
    expect(NotificationDataModel.fromJson({ log_id: 5.5, sub_no: 4501, isread: false, url: '' })).toEqual({
      id: 5.5,
      subNo: 4501,
      isRead: false,
      url: '',
    });
    expect(() => NotificationDataModel.fromJson({ log_id: '5' })).toThrow();
    expect(() => NotificationDataModel.fromJson({ log_title: 7 })).toThrow();
  });
});

describe('a lecture’s date on the screen', () => {
  // On the 12-hour clock 14:07 becomes 02:07, while 12:30 and 00:30 both show as 12:30. A text
  // without the "T" and a time, or with a day that is no number, comes back unchanged from both
  // functions.
  it.each<[text: string, date: string, day: string]>([
    ['2024-03-05T14:07:00', '05/03/2024 02:07', 'ثلاثاء'],
    ['2024-03-05T12:30:00', '05/03/2024 12:30', 'ثلاثاء'],
    ['2024-03-05T00:30:00', '05/03/2024 12:30', 'ثلاثاء'],
    ['2024-03-05T09:15:00.123', '05/03/2024 09:15', 'ثلاثاء'],
    ['2026-10-19T12:00:00', '19/10/2026 12:00', 'اثنين'],
    ['', '', ''],
    ['05/03/2024', '05/03/2024', '05/03/2024'],
    ['2024-03-05', '2024-03-05', '2024-03-05'],
    ['2024-03-05 14:07:00', '2024-03-05 14:07:00', '2024-03-05 14:07:00'],
    ['2024-03-xxT14:07:00', '2024-03-xxT14:07:00', '2024-03-xxT14:07:00'],
  ])('%p shows as %p on %p', (text, date, day) => {
    expect([formatLectureDate(text), lectureWeekday(text)]).toEqual([date, day]);
  });
});
