import { waitFor } from '@testing-library/react-native';
import { CACHED_LIST_NOTIFICATIONS } from '@/core/course/section_notification_local_data_source';
import { ServerFailure } from '@/core/error/failures';
import { SignedInStandIn } from '@/core/network/testing/signed_in_stand_in';
import { clientFields } from '@/core/network/testing/stand_in_servers';
import { sl } from '@/core/utils/services/service_locator';
import type { CourseDetailsArguments } from '../../argument/course_details_arguments';
import { subjectDetailsInit } from '../../locator';
import { CourseDetailsViewModel } from './course_details_view_model';

// The lab section of the programming course, as the timetable opens it: it meets on Monday only.
const LAB: CourseDetailsArguments = {
  courseName: 'مقدمة في البرمجة',
  courseId: 'CS101',
  subNo: '4501',
  branchNo: '2',
  teacherName: 'د. خالد عبدالله القحطاني',
  teacherImage: 'http://127.0.0.1/web/teachers/khalid.svg',
  teacherMobile: '0501234567',
  teacherEmail: 'k.alqahtani@nivra.edu.sa',
  days: [
    { dayOfWeek: 'الاثنين', dayOfWeekNumber: '3', roomNo: 'B-204', startHour: '12', startMinute: '0', endHour: '13', endMinute: '50' },
  ],
};
/**
 * Spread after a request's own fields in the expected queries, where the order counts.
 */
const CLIENT_FIELDS = clientFields();

let standIn: SignedInStandIn;

beforeAll(async () => {
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());

// The reset comes before each test's own changes, such as removing the stored user or going
// offline.
beforeEach(async () => {
  await standIn.reset('student');
  subjectDetailsInit();
});

/**
 * Fixes the order used by every array below: 0 is the description, 1 the attendance, 2 the
 * notifications. The functions are the keys for busy and error, so they must come from the same
 * view model instance.
 */
const loadsOf = (details: CourseDetailsViewModel) => [details.getSubjectDetails, details.getStudentAttendance, details.startGetNotificationDataList];

/**
 * Call it only after a load has started; before that nothing is busy and it would pass at once.
 */
const settled = (details: CourseDetailsViewModel) =>
  waitFor(() => expect(loadsOf(details).some((load) => details.busy(load))).toBe(false));

/**
 * init returns without waiting for its loads, so the wait is needed before any result is read.
 */
async function openDetails(argument: CourseDetailsArguments = LAB): Promise<CourseDetailsViewModel> {
  const details = sl.get(CourseDetailsViewModel);
  details.init(argument);
  await settled(details);
  return details;
}

const received = (fragment: string) => standIn.requests(fragment);

describe('the student’s course details', () => {
  it('start the three loads of the tapped section at once, each under its own busy flag', async () => {
    const details = sl.get(CourseDetailsViewModel);
    details.init(LAB);
    // Read in the same tick as init, before anything can answer, so each flag must be raised
    // synchronously.
    expect(loadsOf(details).map((load) => details.busy(load))).toEqual([true, true, true]);
    // Loads under their own key leave the model's general busy flag alone.
    expect(details.isBusy).toBe(false);
    // Lets the loads finish here, so that none runs on into the next test's reset.
    await settled(details);
  });

  it('load the description, the student’s own record and the notifications of that section', async () => {
    const details = await openDetails();
    expect([details.courseName, details.courseId, details.subNo, details.branchNo, details.teacherEmail]).toEqual([
      'مقدمة في البرمجة',
      'CS101',
      '4501',
      '2',
      'k.alqahtani@nivra.edu.sa',
    ]);
    // toBe checks identity: the model hands out the argument's array, not a copy.
    expect(details.days).toBe(LAB.days);
    expect(details.subject?.codeName).toBe('CS101');
    expect(details.notificationsData.map((item) => item.logTitle)).toEqual(['تسليم تقرير المختبر الثاني', 'أجهزة المختبر B-204']);
    const lectures = details.studentsAttendance;
    expect(lectures.length).toBeGreaterThan(0);
    // The set folds equal rows together, so a single entry proves that every lecture belongs to
    // this student, subject and branch.
    expect(new Set(lectures.map((lecture) => [lecture.studentNo, lecture.subNo, lecture.branchNo].join()))).toEqual(new Set(['420112233,4501,2']));
    expect(new Set(lectures.map((lecture) => details.getDay(lecture.attendanceDate ?? '')))).toEqual(new Set(['اثنين']));

    const [description] = received('/site/');
    // The description request carries no authorization header.
    expect([description.method, description.path, description.headers.authorization]).toEqual(['GET', '/site/subject/4501/description', undefined]);
    const [record] = received('/student/attendance/');
    expect([record.method, record.path]).toEqual(['GET', '/api/student/attendance/4501/2']);
    // Comparing entries instead of objects makes the order of the query fields part of the check,
    // which toEqual on plain objects would ignore.
    expect(Object.entries(record.query)).toEqual(Object.entries({ sub_no: '4501', branch_no: '2', student_no: '420112233', ...CLIENT_FIELDS }));
    const [list] = received('/list-notification-by-sub-no');
    expect(Object.entries(list.query)).toEqual(Object.entries({ sub_no: '4501', branch_no: '2', ...CLIENT_FIELDS }));
    expect(loadsOf(details).map((load) => details.error(load))).toEqual([undefined, undefined, undefined]);
  });

  it('take absent meetings as none', async () => {
    const details = await openDetails({ ...LAB, days: undefined });
    expect(details.days).toEqual([]);
  });

  it('ask for the record with an empty student number when none is stored, which the server refuses', async () => {
    // With no stored user the model falls back to '' for the student number and still sends the
    // request.
    await standIn.store.remove('user');
    const details = await openDetails();
    const [record] = received('/student/attendance/');
    expect(record.query.student_no).toBe('');
    // The server's own text is kept in the failure, and only the attendance load holds it.
    expect(details.error(details.getStudentAttendance)).toEqual(new ServerFailure('لا يمكن عرض سجل حضور طالب آخر'));
  });

  // The kinds follow the order of loadsOf; undefined stands for a load without an error.
  type OfflineCase = [what: string, stored: string | undefined, notifications: string[], kinds: (string | undefined)[]];
  // Only the notifications have a stored copy to fall back on. Without one they fail as 'cache',
  // while the other two report 'internet' in both cases.
  it.each<OfflineCase>([
    ['nothing', undefined, [], ['internet', 'internet', 'cache']],
    ['a list', JSON.stringify([{ log_id: 9302.0, log_title: 'محفوظ' }]), ['محفوظ'], ['internet', 'internet', undefined]],
  ])('offline ask nothing; with %s stored the notifications are %j', async (_, stored, notifications, kinds) => {
    // Must be stored before openDetails, because init starts the notification load immediately.
    if (stored !== undefined) await standIn.store.setString(CACHED_LIST_NOTIFICATIONS, stored);
    standIn.online = false;
    const details = await openDetails();
    expect(loadsOf(details).map((load) => details.error(load)?.kind)).toEqual(kinds);
    expect(details.notificationsData.map((item) => item.logTitle)).toEqual(notifications);
    // Every path contains a slash, so an empty result means that no request reached the server.
    expect(standIn.requests('/')).toEqual([]);
  });
});

describe('a failed load of the course details', () => {
  // The index is the failing load's place in loadsOf.
  type FailureCase = [load: string, switches: Record<string, unknown>, index: number];
  it.each<FailureCase>([
    ['the description', { subjectDescription: '500' }, 0],
    ['the record', { fail: { 'student/attendance': 500 } }, 1],
    ['the notifications', { sectionNotifications: '500' }, 2],
  ])('of %s stays its own: the other loads keep their answers and have no error', async (_, switches, index) => {
    Object.assign(standIn.switches, switches);
    const details = await openDetails();
    const errors = loadsOf(details).map((load) => details.error(load));
    expect(errors[index]).toEqual(new ServerFailure());
    expect(errors.filter((error) => error !== undefined)).toHaveLength(1);
    expect(details.modelError).toBeUndefined();
    const loaded = [details.subject !== undefined, details.studentsAttendance.length > 0, details.notificationsData.length > 0];
    // For index 1 the expected array is [true, false, true]: only the failed load has no data.
    expect(loaded).toEqual([0, 1, 2].map((other) => other !== index));
  });

  it('is not cleared by a retry of another load, and its own retry loads again', async () => {
    standIn.switches.fail = { 'student/attendance': 500 };
    const details = await openDetails();
    // A successful reload of the description must clear only its own key, so the attendance error
    // has to survive it.
    await details.getSubjectDetails();
    expect(details.error(details.getStudentAttendance)).toEqual(new ServerFailure());
    // Lifts the failure, so the load's own retry can succeed and clear its error.
    standIn.switches.fail = {};
    await details.getStudentAttendance();
    expect([details.error(details.getStudentAttendance), details.studentsAttendance.length > 0]).toEqual([undefined, true]);
  });

  it('keeps what was loaded before', async () => {
    const details = await openDetails();
    const lectures = details.studentsAttendance;
    // Set after the first load succeeded, so the second one fails with data already in place.
    standIn.switches.fail = { 'student/attendance': 400 };
    await details.getStudentAttendance();
    expect(details.error(details.getStudentAttendance)).toEqual(new ServerFailure('الخدمة غير متاحة حاليا، حاول لاحقا'));
    // The same array as before: a failed load records its error and does not touch the earlier
    // result.
    expect(details.studentsAttendance).toBe(lectures);
  });
});
