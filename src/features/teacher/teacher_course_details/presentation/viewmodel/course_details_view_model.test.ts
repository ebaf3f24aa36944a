import { FailureTexts } from '@/core/error/failure_text';
import { right, type Result } from '@/core/usecases/usecase';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import type { Student } from '@/features/teacher/registration_attendance/domain/entities/student';
import type { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import { registrationAttendanceInit } from '@/features/teacher/registration_attendance/locator';
import type { Course } from '@/features/teacher/taecher_table/domain/entities/course';
import { teacherTableInit } from '@/features/teacher/taecher_table/locator';
import type { GetNotificationUseCase } from '../../domain/usecases/get_notification_usecase';
import type { GetSubjectDetailsUseCase } from '../../domain/usecases/get_subject_details_usecase';
import { teacherSubjectDetailsInit } from '../../locator';
import { CourseDetailsTab } from '@/core/viewmodel/section_details_view_model';
import { CourseDetailsTexts, CourseDetailsViewModel } from './course_details_view_model';

// CS101 section 1 of the stand-in meets on Sunday and Tuesday.
const SUNDAY: Course = { subjectNo: 'CS101', subjectName: 'مقدمة في البرمجة', subNo: 4501, branchNo: 1, dayName: 'الأحد', trTime: '08:00 - 09:50', roomNo: 'A-101' };
/**
 * Differs from Sunday only in day and time, so both meetings are expected in room A-101.
 */
const TUESDAY: Course = { ...SUNDAY, dayName: 'الثلاثاء', trTime: '10:00 - 11:50' };
/**
 * The text under which the roster is stored. It has to match character for character, spaces and
 * missing quotes included, or the lookup finds nothing.
 */
const ROSTER_KEY = '{sub_no: 4501, branch_no: 1}';

let standIn: TeacherStandIn;
let snackbars: string[];
let pushed: [string, unknown][];
/**
 * Holds the resolver of the latest push. Calling it plays the part of the user closing the opened
 * screen.
 */
let closeRegistration: () => void;

beforeAll(async () => {
  standIn = await TeacherStandIn.startWithDemoClient();
});
afterAll(() => standIn.stop());
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await standIn.reset();
  snackbars = [];
  pushed = [];
  // The service writes into the array created just above, so it has to be rebuilt for every test
  // along with that array.
  const snackbarService = snackbarMessagesInto(snackbars);
  sl.registerSingleton(SnackbarService, snackbarService);
  const navigation = {
    push: (route: string, argument: unknown) => {
      pushed.push([route, argument]);
      // The promise stays pending until a test closes the screen, which makes it possible to
      // observe what happens while that screen is still open.
      return new Promise((resolve) => (closeRegistration = () => resolve(undefined)));
    },
  } as unknown as NavigationService;
  sl.registerSingleton(NavigationService, navigation);
  // The details view model takes its roster use case from the registration feature and its send
  // use case from the timetable feature, so their registrations are needed beside its own.
  registrationAttendanceInit();
  teacherTableInit();
  teacherSubjectDetailsInit();
});

/**
 * Because init does not hand back the promise of the description load, the end of that load is
 * seen by its busy flag. A failed load ends the wait too, so offline tests can use this helper.
 */
async function openDetails(courses: Course[] = [SUNDAY, TUESDAY]): Promise<CourseDetailsViewModel> {
  const details = sl.get(CourseDetailsViewModel);
  details.init({ courses });
  await standIn.until(() => !details.busy(details.getSubjectDetails));
  return details;
}

/**
 * The load argument is not called here; it is the key of the busy flag to wait for. The call to
 * setIndex starts the load, so a wrong key would end the wait too early.
 */
async function selectTab(details: CourseDetailsViewModel, tab: CourseDetailsTab, load: () => Promise<void>): Promise<void> {
  details.setIndex(tab);
  await standIn.until(() => !details.busy(load));
}

const paths = (fragment: string) => standIn.requests(fragment).map((request) => request.path);

describe('the course details of one section', () => {
  it('take the section from its first lecture and a meeting from every lecture, and load its description', async () => {
    const details = await openDetails();
    expect([details.courseName, details.courseId, details.subNo, details.branchNo]).toEqual(['مقدمة في البرمجة', 'CS101', '4501', '1']);
    expect(details.days).toEqual([
      { dayName: 'الأحد', trTime: '08:00 - 09:50', roomNo: 'A-101' },
      { dayName: 'الثلاثاء', trTime: '10:00 - 11:50', roomNo: 'A-101' },
    ]);
    expect(details.subject?.codeName).toBe('CS101');
    // Two lectures of one section still cause a single description request, since the number is
    // taken from the first lecture.
    expect(paths('/site/')).toEqual(['/site/subject/4501/description']);
  });

  it('name an offering without a number "null" in every path, and a lecture without time or room empty', async () => {
    // With subNo and branchNo absent, String(undefined ?? null) gives "null", and that word
    // becomes the path segment. The missing day, time and room turn into empty texts.
    const details = await openDetails([{ subjectName: 'مشروع' }]);
    expect(details.days).toEqual([{ dayName: '', trTime: '', roomNo: '' }]);
    expect(paths('/site/')).toEqual(['/site/subject/null/description']);
    await selectTab(details, CourseDetailsTab.attendance, details.startGetStudentsList);
    expect(paths('/student/list/')).toEqual(['/api/student/list//null/null']);
  });

  it('load a tab at every tap, also on the tab already shown', async () => {
    const details = await openDetails();
    await selectTab(details, CourseDetailsTab.attendance, details.startGetStudentsList);
    await selectTab(details, CourseDetailsTab.attendance, details.startGetStudentsList);
    await selectTab(details, CourseDetailsTab.notifications, details.startGetNotificationDataList);
    await selectTab(details, CourseDetailsTab.description, details.getSubjectDetails);
    // The two identical entries come from the two taps on the attendance tab; the second tap is
    // not answered from the first one's result.
    expect(paths('/student/list/')).toEqual(['/api/student/list//4501/1', '/api/student/list//4501/1']);
    expect(paths('/list-notification-by-sub-no')).toEqual(['/api/student/list-notification-by-sub-no']);
    // One description request comes from opening the details, the other from tapping the tab.
    expect(paths('/site/')).toHaveLength(2);
    expect([details.students.length, details.notificationsData.length]).toEqual([30, 3]);
  });

  it('store the roster with every key of the answer, so an offline registration screen shows the same marks', async () => {
    const details = await openDetails();
    await selectTab(details, CourseDetailsTab.attendance, details.startGetStudentsList);
    // The stored copy is waited for separately, so the test does not depend on it being written
    // before the busy flag clears.
    await standIn.until(() => standIn.store.getString(ROSTER_KEY) !== undefined);
    const [first] = JSON.parse(standIn.store.getString(ROSTER_KEY) ?? '[]') as Record<string, unknown>[];
    expect(first).toMatchObject({ STUDENT_NO: 120501101, REG_STATUS: expect.any(String), REG_STATUS_VALUE: expect.any(Number) });
    // The count includes lastUpdate beside the server's own keys. Dropping keys the details screen
    // does not use would lower it and take data from the registration screen.
    expect(Object.keys(first)).toHaveLength(20);
    // The AM or PM marker stands before the time, not after it.
    expect(first.lastUpdate).toMatch(/^\d{2}\/\d{2}\/\d{4} (AM|PM) \d{2}:\d{2}$/);

    standIn.online = false;
    // The factory gives a second view model with no students of its own, so a roster equal to the
    // first one's has to come from the stored copy.
    const offline = await openDetails();
    await selectTab(offline, CourseDetailsTab.attendance, offline.startGetStudentsList);
    expect(offline.students).toEqual(details.students);
  });

  it('offline, without anything stored, tell a missing connection for each tab', async () => {
    standIn.online = false;
    const details = await openDetails();
    await selectTab(details, CourseDetailsTab.attendance, details.startGetStudentsList);
    await selectTab(details, CourseDetailsTab.notifications, details.startGetNotificationDataList);
    const kinds = [details.getSubjectDetails, details.startGetStudentsList, details.startGetNotificationDataList].map(
      (load) => details.error(load)?.kind,
    );
    // The description reports the missing connection itself, while the roster and the
    // notifications report that nothing is stored. Each error sits under its load's key, so the
    // model-wide error stays undefined.
    expect(kinds).toEqual(['internet', 'cache', 'cache']);
    expect(details.modelError).toBeUndefined();
  });

  it('load the roster again once the registration screen it opened is closed', async () => {
    const details = await openDetails();
    // The promise is kept and not awaited, because it settles only after the registration screen
    // closes; awaiting it here would hang the test.
    const opened = details.toRegistrationAttendanceView();
    expect(pushed).toEqual([['/registration-attendance-view', { branchNo: '1', subNo: '4501', courseName: 'مقدمة في البرمجة' }]]);
    // No roster request may go out while the registration screen is still open, as it would fetch
    // the marks from before the change.
    expect(paths('/student/list/')).toEqual([]);
    closeRegistration();
    await opened;
    // The reload is started without being awaited, so its request is polled for even after the
    // opening call has finished.
    await standIn.until(() => paths('/student/list/').length === 1);
  });

  it('open a student’s record with the section and the student as listed', async () => {
    const details = await openDetails();
    await selectTab(details, CourseDetailsTab.attendance, details.startGetStudentsList);
    const [student] = details.students;
    // The listed student travels whole in the route argument, beside the section's numbers as
    // texts.
    details.toStudentAttendance(student);
    expect(pushed).toEqual([['/student-attendance-view', { subNo: '4501', branchNo: '1', courseName: 'مقدمة في البرمجة', student }]]);
  });
});

describe('a notification from the course details', () => {
  const sends = () => standIn.requests('/push-notification-by-sub-no');

  // Follows the order of the dialog: clear, fill in, send. Clearing after the texts were set would
  // erase them and end in the missing-text message.
  async function send(details: CourseDetailsViewModel, title: string, body: string): Promise<void> {
    details.startComposing();
    details.updateNotificationTitle(title);
    details.updateNotificationBody(body);
    await details.startSetNotification();
  }

  it('goes to this one section with no link and no picture, and the list loads again', async () => {
    const details = await openDetails();
    await send(details, 'اختبار', 'الأحد القادم');
    const [request] = sends();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toMatchObject({
      semester_no: null,
      title: 'اختبار',
      msg_body: 'الأحد القادم',
      url: null,
      image: null,
      subjects: [{ sub_no: '4501', branch_no: '1' }],
    });
    await standIn.until(() => details.notificationsData.length === 4);
    expect(details.notificationsData[0].logTitle).toBe('اختبار');
    expect(snackbars).toEqual([]);
  });

  it('starts from empty texts at every opening, so an untouched dialog never sends an earlier message', async () => {
    const details = await openDetails();
    await send(details, 'أول', 'نص أول');
    await standIn.until(() => details.notificationsData.length === 4);
    details.startComposing();
    expect([details.notificationTitle, details.notificationBody]).toEqual(['', '']);
    await details.startSetNotification();
    details.startComposing();
    // Only the title is filled in this time, which shows that one empty text is enough to stop the
    // send.
    details.updateNotificationTitle('عنوان جديد');
    await details.startSetNotification();
    // Three attempts lead to one request: the complete message went out, and the other two each
    // ended in the missing-text message.
    expect(sends()).toHaveLength(1);
    expect(snackbars).toEqual([CourseDetailsTexts.missingText, CourseDetailsTexts.missingText]);
  });

  type FailureCase = [situation: string, setUp: () => void, requests: number, told: string];
  // Offline the send fails before any request is made, while the two server refusals are counted
  // as one request each. A refusal with a message shows the server's text, the plain server error
  // a general one.
  it.each<FailureCase>([
    ['offline', () => (standIn.online = false), 0, FailureTexts.noConnection],
    ['refused with a message', () => (standIn.switches.pushNotification = '400'), 1, 'تعذر ارسال الاشعار، حاول لاحقا'],
    ['a server error', () => (standIn.switches.pushNotification = '500'), 1, FailureTexts.general],
  ])('%s: says so for 2 seconds and does not load the list again', async (_, setUp, requests, told) => {
    const details = await openDetails();
    // The fault is switched on after the details have opened, so it meets the send and not the
    // description load.
    setUp();
    await send(details, 'عنوان', 'نص');
    expect([sends().length, snackbars, paths('/list-notification-by-sub-no')]).toEqual([requests, [told], []]);
    // The busy flag must be cleared on failure as well, or the send would look as if it were still
    // running.
    expect(details.busy(details.startSetNotification)).toBe(false);
  });
});

describe('overlapping loads of one tab', () => {
  it('apply only the newest answer, and stay busy until it has come', async () => {
    // Each roster call adds its resolver here, so answers[0] belongs to the first tap and
    // answers[1] to the second, and the test decides when each one arrives.
    const answers: ((result: Result<Student[]>) => void)[] = [];
    const roster = { execute: () => new Promise((resolve) => answers.push(resolve)) } as unknown as GetStudentsUseCase;
    const unused = { execute: async () => right({}) };
    const details = new CourseDetailsViewModel(
      unused as unknown as GetSubjectDetailsUseCase,
      roster,
      unused as unknown as GetNotificationUseCase,
      unused as never,
      sl.get(NavigationService),
      sl.get(SnackbarService),
    );
    details.init({ courses: [SUNDAY] });
    details.setIndex(CourseDetailsTab.attendance);
    // The second tap comes while the first load is still pending, which creates the overlap.
    details.setIndex(CourseDetailsTab.attendance);
    const student = (studentNo: number): Student => ({ studentNo, isSynced: true });

    answers[0](right([student(1)]));
    // The immediate runs after the pending promise callbacks, so the older answer has had its
    // chance to be applied before the check.
    await new Promise((resolve) => setImmediate(resolve));
    // The outdated answer neither fills the list nor ends the busy state, because the newer load
    // is still open.
    expect([details.busy(details.startGetStudentsList), details.students]).toEqual([true, []]);
    answers[1](right([student(2)]));
    await standIn.until(() => !details.busy(details.startGetStudentsList));
    expect(details.students).toEqual([student(2)]);
  });
});
