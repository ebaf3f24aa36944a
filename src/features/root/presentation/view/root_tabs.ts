import { UserRole } from '@/core/datasource/local/pref_manager';
import { lazyView, type LazyView } from '@/core/presentation/view/lazy_view';

// Each page's module is loaded when its tab is first opened; import the pages nowhere else. The root
// screen's own route has waited for the features' registrations already.
const FeedView = lazyView(() => import('@/features/home/presentation/view/feed_view'), 'FeedView');
const StudentDashboardView = lazyView(() => import('@/features/student/dashboard/presentation/view/dashboard_view'), 'DashboardView');
const DailyScheduleView = lazyView(() => import('@/features/student/daily_schedule/presentation/view/daily_schedule_view'), 'DailyScheduleView');
const ExamScheduleView = lazyView(() => import('@/features/student/exam_schedule/presentation/view/exam_schedule_view'), 'ExamScheduleView');
const StudentMoreView = lazyView(() => import('@/features/student/more/view/more_view'), 'MoreView');
const TeacherDashboardView = lazyView(() => import('@/features/teacher/dashboard/presentation/view/dashboard_view'), 'DashboardView');
const TeacherTableView = lazyView(() => import('@/features/teacher/taecher_table/presentation/view/teacher_table_view'), 'TeacherTableView');
const MonitorScheduleView = lazyView(() => import('@/features/teacher/monitor_schedule/presentation/view/monitor_schedule_view'), 'MonitorScheduleView');
const TeacherMoreView = lazyView(() => import('@/features/teacher/more/presentation/view/more_view'), 'MoreView');
const ManagerDashboardView = lazyView(() => import('@/features/administrative/dashboard/presentation/view/dashboard_view'), 'DashboardView');
const HRView = lazyView(() => import('@/features/administrative/human_resource/presentation/view/hr_view'), 'HRView');
const ComputerCenterView = lazyView(() => import('@/features/administrative/computer_center/presentation/view/computer_center_view'), 'ComputerCenterView');

/** The page the root screen opens on (staff's excepted), loaded ahead while the login waits. */
export const preloadHomeTab = (): Promise<void> => FeedView.preload();

const ALL_PAGES: readonly LazyView[] = [
  FeedView,
  StudentDashboardView,
  DailyScheduleView,
  ExamScheduleView,
  StudentMoreView,
  TeacherDashboardView,
  TeacherTableView,
  MonitorScheduleView,
  TeacherMoreView,
  ManagerDashboardView,
  HRView,
  ComputerCenterView,
];

/** Loads every tab page's module now; resolves when each has loaded or failed. */
export const preloadTabPages = (): Promise<unknown> => Promise.all(ALL_PAGES.map((page) => page.preload()));

export interface RootTab {
  /** App-bar title (a string-table key). */
  title: string;
  /** Bottom-bar label (a string-table key). */
  label: string;
  page: LazyView;
}

export enum RootBar {
  student = 'student',
  teacher = 'teacher',
  manager = 'manager',
}

export interface RootLayout {
  bar: RootBar;
  tabs: readonly RootTab[];
}

const HOME_TAB = 0;
const MORE_TAB = 4;

const tab = (title: string, page: LazyView, label = title): RootTab => ({ title, label, page });

const HOME = 'الرئيسية';
const MORE = 'المزيد';
const EMPLOYEE_FILE = 'ملف الموظف';

const STUDENT_LAYOUT: RootLayout = {
  bar: RootBar.student,
  tabs: [
    tab(HOME, FeedView),
    tab('ملف الطالب', StudentDashboardView),
    tab('الجدول الفصلي', DailyScheduleView),
    tab('جدول الاختبارات', ExamScheduleView),
    tab(MORE, StudentMoreView),
  ],
};

const TEACHER_LAYOUT: RootLayout = {
  bar: RootBar.teacher,
  tabs: [
    tab(HOME, FeedView),
    tab(EMPLOYEE_FILE, TeacherDashboardView),
    // The bar keeps the students' word for the timetable; the title names the lectures.
    tab('جدول المحاضرات', TeacherTableView, 'الجدول الفصلي'),
    tab('جدول المراقبات', MonitorScheduleView),
    tab(MORE, TeacherMoreView),
  ],
};

const MANAGER_LAYOUT: RootLayout = {
  bar: RootBar.manager,
  tabs: [
    tab(HOME, FeedView),
    tab(EMPLOYEE_FILE, ManagerDashboardView),
    tab('الموارد البشرية', HRView),
    tab('مركز الحاسوب', ComputerCenterView),
    tab(MORE, TeacherMoreView),
  ],
};

/** Students, guests and unknown roles share the student layout. */
export function rootLayoutOf(role: UserRole): RootLayout {
  if (role === UserRole.management) return MANAGER_LAYOUT;
  if (role === UserRole.teaching) return TEACHER_LAYOUT;
  return STUDENT_LAYOUT;
}

/** Undefined for an index outside the five tabs: an empty page and title. */
export function rootTabOf(role: UserRole, index: number): RootTab | undefined {
  return rootLayoutOf(role).tabs[index];
}

/** Guests see the sign-in invitation, without an app bar, instead of the personal tabs 1 to 3. */
export function isGuestGated(isGuest: boolean, index: number): boolean {
  return isGuest && index !== HOME_TAB && index !== MORE_TAB;
}

export enum RootAction {
  qr = 'qr',
  sendNotification = 'sendNotification',
  bell = 'bell',
  themeSwitch = 'themeSwitch',
}

const TEACHER_TIMETABLE_TAB = 2;

/** The app-bar actions, in their order: the personal ones only for signed-in users. */
export function rootActionsOf(isGuest: boolean, role: UserRole, index: number): RootAction[] {
  const actions: RootAction[] = [];
  if (!isGuest && role === UserRole.student) actions.push(RootAction.qr);
  if (!isGuest && role === UserRole.teaching && index === TEACHER_TIMETABLE_TAB) actions.push(RootAction.sendNotification);
  if (!isGuest) actions.push(RootAction.bell);
  if (index === MORE_TAB) actions.push(RootAction.themeSwitch);
  return actions;
}
