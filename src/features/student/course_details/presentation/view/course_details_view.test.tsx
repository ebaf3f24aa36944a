/*
 * Renders the real course details view inside a native stack, with its three use cases replaced by
 * counting doubles, and checks what each tab shows. openScreen builds a new view model, preference
 * store and navigation service for every test, then pushes the screen over a root route with the
 * section as its argument. An optional answer per load makes it succeed, fail or hang, while the
 * other loads keep a good default. The doubles count their calls in the shared calls record, which
 * proves that a retry repeats one load only.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LectureAttendance } from '@/core/course/lecture_attendance';
import type { NotificationData } from '@/core/course/notification_data';
import type { Subject } from '@/core/course/subject';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '@/core/datasource/local/preference_store';
import { CacheFailure, InternetConnectionFailure, ServerFailure } from '@/core/error/failures';
import { EmptyViewTexts } from '@/core/presentation/view/empty_view';
import { left, right, type Result } from '@/core/usecases/usecase';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes, type RouteParamList } from '@/features/app_route.router/routes';
import type { CourseDetailsArguments } from '../../argument/course_details_arguments';
import type { GetNotificationUseCase } from '../../domain/usecases/get_notification_usecase';
import type { GetStudentAttendanceUseCase } from '../../domain/usecases/get_student_attendance_usecase';
import type { GetSubjectDetailsUseCase } from '../../domain/usecases/get_subject_details_usecase';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { CourseDetailsView, CourseDetailsViewTexts } from './course_details_view';

// The expected texts are Arabic strings and the components translate through useTranslation, so
// localization must be set up before the first render.
beforeAll(() => initLocalization());

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * The second meeting has no roomNo on purpose: it covers the empty room text in the card.
 */
const SECTION: CourseDetailsArguments = {
  courseName: 'مقدمة في البرمجة',
  courseId: 'CS101',
  subNo: '4501',
  branchNo: '2',
  teacherName: 'د. خالد عبدالله القحطاني',
  teacherImage: 'https://college.example/khalid.svg',
  teacherMobile: '0501234567',
  teacherEmail: 'k.alqahtani@nivra.edu.sa',
  days: [
    { dayOfWeek: 'الاثنين', dayOfWeekNumber: '3', roomNo: 'B-204', startHour: '12', startMinute: '0', endHour: '13', endMinute: '50' },
    { dayOfWeek: 'الأربعاء', dayOfWeekNumber: '5', startHour: '8', startMinute: '30', endHour: '10', endMinute: '0' },
  ],
};
const DESCRIPTION = 'أساسيات التفكير الخوارزمي والبرمجة';
/**
 * Its date comes back on the attendance tab as "19/10/2026 12:00", the value TAB_CONTENT expects.
 */
const LECTURE: LectureAttendance = { attendanceDate: '2026-10-19T12:00:00', isAttended: true };
const NOTIFICATION: NotificationData = { logTitle: 'تسليم تقرير المختبر', logMessage: 'قبل محاضرة الاثنين', date: '2026-10-19T12:30:00' };

/**
 * A function rather than a ready value, so that a retry asks again and receives a new promise.
 */
type Answer<T> = () => Promise<Result<T>>;
interface Answers {
  description?: Answer<Subject>;
  record?: Answer<LectureAttendance[]>;
  notifications?: Answer<NotificationData[]>;
}
/**
 * Keys the answers and the call counts alike, so a failure case can name the load whose count must
 * rise.
 */
type LoadName = keyof Answers;

/**
 * Replaced by openScreen; the doubles look it up when they run, so they count into the current
 * test's record.
 */
let calls: Record<LoadName, number>;

/**
 * Counts the call before answering, so a load that fails or never settles is counted too. Only
 * execute exists on the double, hence the casts through unknown where the view model is built.
 */
const useCase = <T,>(name: LoadName, answer: Answer<T>) => ({
  execute: () => {
    calls[name] += 1;
    return answer();
  },
});

/**
 * Everything must be registered before the push, because the view asks the locator for its view
 * model when it mounts. Answers left out resolve with the sample description, lecture and
 * notification.
 */
async function openScreen(answers: Answers = {}, argument: CourseDetailsArguments = SECTION): Promise<void> {
  calls = { description: 0, record: 0, notifications: 0 };
  // Drops the registrations of the previous test, so no view model or navigation service is
  // carried over.
  sl.reset();
  const navigation = new NavigationService();
  const prefs = new PrefManager(new PreferenceStore(new MemoryPreferenceBackend()));
  sl.registerSingleton(NavigationService, navigation);
  // The constructor takes the attendance use case first and the notifications last, with the
  // preferences between; this is not the order of the tabs. The casts hide a swapped double from
  // the type checker.
  sl.registerFactory(
    CourseDetailsViewModel,
    () =>
      new CourseDetailsViewModel(
        useCase('record', answers.record ?? (async () => right([LECTURE]))) as unknown as GetStudentAttendanceUseCase,
        useCase('description', answers.description ?? (async () => right({ arabicDetails: DESCRIPTION }))) as unknown as GetSubjectDetailsUseCase,
        prefs,
        useCase('notifications', answers.notifications ?? (async () => right([NOTIFICATION]))) as unknown as GetNotificationUseCase,
      ),
  );
  // The container is tied to the same navigation service that is registered in the locator,
  // through both its ref and its state changes. Without the ref, the push below would have no
  // navigator to act on.
  render(
    <NavigationContainer ref={navigation.navigatorKey} onStateChange={(state) => navigation.onStateChange(state)}>
      <Stack.Navigator initialRouteName={Routes.rootView} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.rootView}>{() => <Text>root</Text>}</Stack.Screen>
        <Stack.Screen name={Routes.courseDetailsView} component={CourseDetailsView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A push before the container is ready would not reach the stack, so the helper waits for the
  // ref first.
  await waitFor(() => expect(navigation.navigatorKey.isReady()).toBe(true));
  // The async act lets the mount and the promptly answered loads flush before the test goes on.
  // The void drops what push returns, so act does not wait for it.
  await act(async () => void navigation.push(Routes.courseDetailsView, argument));
}

/**
 * In tab order, so that an index means the same tab here, in TAB_CONTENT and in the failure cases.
 */
const TAB_LABELS = [CourseDetailsViewTexts.description, CourseDetailsViewTexts.attendance, CourseDetailsViewTexts.notifications];
const showTab = (index: number) => act(async () => fireEvent.press(screen.getByRole('tab', { name: TAB_LABELS[index] })));
/**
 * Collects both generic failure titles; an empty array means that neither is on screen.
 */
const errorPanels = () => [EmptyViewTexts.internetTitle, EmptyViewTexts.otherTitle].flatMap((title) => screen.queryAllByText(title));

/** What each tab shows once its load has answered well. */
const TAB_CONTENT = [DESCRIPTION, '19/10/2026 12:00', NOTIFICATION.logTitle!];

describe('the course details screen', () => {
  it('shows the section’s meetings and its teacher above the tabs, the description first', async () => {
    await openScreen();
    const meetings = screen.getAllByTestId('course-card-meeting');
    expect(meetings.map((meeting) => within(meeting).getAllByText(/.*/).map((text) => text.props.children))).toEqual([
      ['الاثنين', '12:0 - 13:50', 'B-204'],
      ['الأربعاء', '8:30 - 10:0', ''],
    ]);
    // The course name goes to both the app bar and the card, so repeated matches are accepted.
    for (const text of ['مقدمة في البرمجة', 'CS101', SECTION.teacherName, SECTION.teacherEmail, SECTION.teacherMobile, DESCRIPTION]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(SECTION.teacherEmail).props.selectable).toBe(true);
    expect(screen.getByRole('tab', { name: CourseDetailsViewTexts.description, selected: true })).toBeOnTheScreen();
  });

  it('names an unnamed course and teacher "غير معروف", a course without meetings "بدون موعد", and leaves out missing contacts', async () => {
    await openScreen({}, { ...SECTION, courseName: ' ', teacherName: '', teacherEmail: '', teacherMobile: '', days: undefined });
    // One match is the card's title, the other the teacher's name. The app bar shows the raw blank
    // name, so it adds no third match.
    expect(screen.getAllByText('غير معروف')).toHaveLength(2);
    expect(screen.getByText('بدون موعد')).toBeOnTheScreen();
    expect([screen.queryByText(SECTION.teacherEmail), screen.queryByText(SECTION.teacherMobile)]).toEqual([null, null]);
  });

  // The text in shown is what the failing tab must display; retried is undefined when that tab
  // must offer no retry.
  type FailureCase = [what: string, answers: Answers, tab: number, shown: string, retried: LoadName | undefined];
  // A failure that carries its own message shows that message and no retry, unlike a bare server
  // failure. A cache failure of the notifications reads as a missing connection.
  it.each<FailureCase>([
    ['a server error of the description', { description: async () => left(new ServerFailure()) }, 0, EmptyViewTexts.otherTitle, 'description'],
    ['no connection for the record', { record: async () => left(new InternetConnectionFailure()) }, 1, EmptyViewTexts.internetTitle, 'record'],
    ['a server error of the record', { record: async () => left(new ServerFailure()) }, 1, EmptyViewTexts.otherTitle, 'record'],
    ['a refusal of the record', { record: async () => left(new ServerFailure('الشعبة مغلقة')) }, 1, 'الشعبة مغلقة', undefined],
    ['no stored notifications offline', { notifications: async () => left(new CacheFailure()) }, 2, EmptyViewTexts.internetTitle, 'notifications'],
    ['a server error of the notifications', { notifications: async () => left(new ServerFailure()) }, 2, EmptyViewTexts.otherTitle, 'notifications'],
  ])('after %s shows that failure on its own tab only, with its own retry', async (_, answers, tab, shown, retried) => {
    await openScreen(answers);
    // The healthy tabs are opened first, while the failure is already held by the view model, to
    // show that it does not leak into them. For tab 1 this visits tabs 0 and 2.
    for (const other of [0, 1, 2].filter((index) => index !== tab)) {
      await showTab(other);
      expect(screen.getByText(TAB_CONTENT[other])).toBeOnTheScreen();
      expect(errorPanels()).toEqual([]);
    }
    await showTab(tab);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A failed load must not read as a course without data.
    expect(screen.queryByText('لايوجد بيانات')).toBeNull();
    const retry = screen.queryByText(EmptyViewTexts.retry);
    expect(retry !== null).toBe(retried !== undefined);
    // Ends the refusal case, the only row without a retry; below this point retried is set.
    if (retry === null) return;
    await act(async () => fireEvent.press(retry));
    // The computed key comes last and overrides its default. For 'record' the expected counts are
    // description 1, record 2 and notifications 1.
    expect(calls).toEqual({ description: 1, record: 1, notifications: 1, [retried!]: 2 });
  });

  it('lets each tab wait for its own load', async () => {
    // This promise never settles, so the attendance load stays busy for the whole test.
    await openScreen({ record: () => new Promise(() => undefined) });
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    await showTab(1);
    // Exactly one spinner: the open tab's own. The finished description before it and the
    // notifications after it are not held up.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('لايوجد بيانات')).toBeNull();
    await showTab(2);
    expect(screen.getByText(NOTIFICATION.logTitle!)).toBeOnTheScreen();
  });

  it('lists every lecture with its day, its date and its mark; an unreadable date as received', async () => {
    // Three shapes of input: a readable date, a text that is no date, and a lecture with neither
    // date nor mark.
    const lectures: LectureAttendance[] = [LECTURE, { attendanceDate: 'yesterday', isAttended: false }, {}];
    await openScreen({ record: async () => right(lectures) });
    await showTab(1);
    // Reduces each row to its texts and the mark icons found in it, so that one comparison covers
    // both.
    const rows = screen.getAllByTestId('lecture-row').map((row) => ({
      texts: within(row).getAllByText(/.*/).map((text) => text.props.children),
      marks: ['ic_attend', 'ic_absence'].filter((mark) => within(row).queryByTestId(mark) !== null),
    }));
    // An unreadable date is returned unchanged by both formatters, so it fills both columns. An
    // unknown attendance shows neither icon instead of counting as an absence.
    expect(rows).toEqual([
      { texts: ['اثنين', '19/10/2026 12:00'], marks: ['ic_attend'] },
      { texts: ['yesterday', 'yesterday'], marks: ['ic_absence'] },
      { texts: ['', ''], marks: [] },
    ]);
  });

  type EmptyCase = [what: string, answers: Answers, tab: number, shown: string[]];
  // Whitespace alone counts as no description. An empty attendance list keeps its two column
  // headings above the empty text, so all three texts are expected.
  it.each<EmptyCase>([
    ['a blank description', { description: async () => right({ arabicDetails: '   ' }) }, 0, ['لايوجد بيانات']],
    ['no description', { description: async () => right({}) }, 0, ['لايوجد بيانات']],
    ['no lectures', { record: async () => right([]) }, 1, ['اليوم', 'التاريخ', 'لايوجد بيانات']],
    ['no notifications', { notifications: async () => right([]) }, 2, ['لايوجد اشعارات خاصة بالمدرس']],
  ])('with %s says so', async (_, answers, tab, shown) => {
    await openScreen(answers);
    await showTab(tab);
    // getByText throws on a second match as well, so each text must appear exactly once.
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});
