import React from 'react';
import { Platform } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { lazyView, type LazyView } from '@/core/presentation/view/lazy_view';
import { deferredRegistrations } from '@/core/utils/services/deferred_registrations';
import { preloadHomeTab, preloadTabPages } from '@/features/root/presentation/view/root_tabs';
import { preloadSendNotificationDialog } from '@/features/root/presentation/widget/send_notification_loader';
import { sl } from '@/core/utils/services/service_locator';
import { createAppStackNavigator } from './app_stack_navigator';
import { firstScreens } from './first_screens';
import { NavigationService } from './navigation_service';
import { Routes, type RouteParamList, type RouteParams, type RoutePath } from './routes';

export interface RouteDefinition {
  path: RoutePath;
  view: LazyView;
}

type ViewModule<K extends string> = Record<K, React.ComponentType>;

/**
 * One route: its path and the view that `load` exports as `name`. The view's module is loaded
 * when the route is first opened, together with the features' registrations that come after
 * start-up (`deferredRegistrations`); import the view nowhere else, or it loads at start-up again.
 */
function route<M extends ViewModule<K>, K extends keyof M & string>(
  path: RoutePath,
  load: () => Promise<M>,
  name: K,
  options?: { onShown?: () => void },
): RouteDefinition {
  return { path, view: lazyView(load, name, { ...options, gate: deferredRegistrations }) };
}

/**
 * While the login screen waits for its user, what a sign-in opens next loads in idle time: the
 * other features' registrations and the root screen with its home tab.
 */
function loadTheNextScreensWhenIdle(): void {
  whenIdle(() => {
    void routeDefinitions.find((definition) => definition.path === Routes.rootView)?.view.preload();
    void preloadHomeTab();
  });
}

/**
 * In the browser a screen's code comes over the network: once the root screen is drawn, every other
 * screen loads in idle time, so that a connection lost afterwards still lets the cached screens open.
 * The phones carry all of it and run a module only when its screen first opens.
 */
function loadEveryScreenWhenIdle(): void {
  if (Platform.OS !== 'web') return;
  whenIdle(() => {
    routeDefinitions.forEach((definition) => void definition.view.preload());
    void preloadTabPages();
    void preloadSendNotificationDialog();
  });
}

function whenIdle(task: () => void): void {
  const idle = globalThis.requestIdleCallback ?? ((later: () => void) => setTimeout(later, 0));
  idle(task);
}

/** The splash and the login: they need only what `init` registers. */
const first = firstScreens({ onLoginShown: loadTheNextScreensWhenIdle });

/**
 * Loads the first screens' code while start-up still waits for its storage, where it does not come
 * with start-up (the phones): they are then drawn at once instead of after a load of their own.
 */
export function preloadFirstScreens(): void {
  void first.splash.preload();
  void first.login.preload();
}

/** The route table, in its fixed order. */
export const routeDefinitions: readonly RouteDefinition[] = [
  { path: Routes.splashView, view: first.splash },
  { path: Routes.authView, view: first.login },
  route(Routes.academicCalenderView, () => import('@/features/student/academic_calendar/presentation/view/academic_calender_view'), 'AcademicCalenderView'),
  route(Routes.dailyScheduleView, () => import('@/features/student/daily_schedule/presentation/view/daily_schedule_view'), 'DailyScheduleView'),
  route(Routes.examScheduleView, () => import('@/features/student/exam_schedule/presentation/view/exam_schedule_view'), 'ExamScheduleView'),
  route(Routes.transcriptView, () => import('@/features/student/transcript/presentation/view/transcript_view'), 'TranscriptView'),
  route(Routes.financeDisclosureView, () => import('@/features/student/finance_disclosure/presentation/view/finance_disclosure_view'), 'FinanceDisclosureView'),
  route(Routes.registrationAttendanceView, () => import('@/features/teacher/registration_attendance/presentation/view/registration_attendance_view'), 'RegistrationAttendanceView'),
  route(Routes.teacherTableView, () => import('@/features/teacher/taecher_table/presentation/view/teacher_table_view'), 'TeacherTableView'),
  route(Routes.courseDetailsView, () => import('@/features/student/course_details/presentation/view/course_details_view'), 'CourseDetailsView'),
  route(Routes.rootView, () => import('@/features/root/presentation/view/root_view'), 'RootView', { onShown: loadEveryScreenWhenIdle }),
  route(Routes.aboutView, () => import('@/features/about/presentation/view/about_view'), 'AboutView'),
  route(Routes.contactUsView, () => import('@/features/contact_us/presentation/view/contact_us_view'), 'ContactUsView'),
  route(Routes.notificationView, () => import('@/features/student/notification/presentation/view/notification_view'), 'NotificationView'),
  route(Routes.newsDetailsView, () => import('@/features/home/presentation/view/news_details_view'), 'NewsDetailsView'),
  route(Routes.adsDetailsView, () => import('@/features/home/presentation/view/ads_details_view'), 'AdsDetailsView'),
  route(Routes.teacherCourseDetailsView, () => import('@/features/teacher/teacher_course_details/presentation/view/teacher_course_details_view'), 'TeacherCourseDetailsView'),
  route(Routes.studentAttendanceView, () => import('@/features/teacher/student_attendance/presentation/view/student_attendance_view'), 'StudentAttendanceView'),
  route(Routes.prepareTeacherDataView, () => import('@/features/teacher/prepare_teacher_data/presentation/view/prepare_teacher_data_view'), 'PrepareTeacherDataView'),
  route(Routes.transactionView, () => import('@/features/administrative/human_resource/presentation/view/transaction_view'), 'TransactionView'),
  route(Routes.timeReportView, () => import('@/features/administrative/human_resource/presentation/view/time_report_view'), 'TimeReportView'),
  route(Routes.holidaysView, () => import('@/features/administrative/human_resource/presentation/view/holidays_view'), 'HolidaysView'),
  route(Routes.eDoorView, () => import('@/features/administrative/computer_center/presentation/view/e_door_view'), 'EDoorView'),
  route(Routes.autoDiscountReportView, () => import('@/features/administrative/human_resource/presentation/view/auto_discount_report_view'), 'AutoDiscountReportView'),
];

const Stack = createAppStackNavigator<RouteParamList>();

/** The frame's navigator: every route a full screen that keeps its state while covered. */
export function StackedRouter() {
  return (
    <Stack.Navigator initialRouteName={Routes.splashView} screenOptions={{ headerShown: false, animation: 'default' }}>
      {routeDefinitions.map(({ path, view }) => (
        <Stack.Screen key={path} name={path} component={view} />
      ))}
    </Stack.Navigator>
  );
}

/** The argument object the current route was pushed with. */
export function useRouteArguments<T>(): T | undefined {
  const route = useRoute();
  return sl.get(NavigationService).argumentsOf<T>(route.params as RouteParams);
}
