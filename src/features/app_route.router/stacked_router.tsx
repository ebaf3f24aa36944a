import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { sl } from '@/core/utils/services/service_locator';
import { AboutView } from '@/features/about/presentation/view/about_view';
import { EDoorView } from '@/features/administrative/computer_center/presentation/view/e_door_view';
import { AutoDiscountReportView } from '@/features/administrative/human_resource/presentation/view/auto_discount_report_view';
import { HolidaysView } from '@/features/administrative/human_resource/presentation/view/holidays_view';
import { TimeReportView } from '@/features/administrative/human_resource/presentation/view/time_report_view';
import { TransactionView } from '@/features/administrative/human_resource/presentation/view/transaction_view';
import { AuthView } from '@/features/auth/presentation/view/auth_view';
import { ContactUsView } from '@/features/contact_us/presentation/view/contact_us_view';
import { AdsDetailsView } from '@/features/home/presentation/view/ads_details_view';
import { NewsDetailsView } from '@/features/home/presentation/view/news_details_view';
import { SplashView } from '@/features/intro/splash/presentation/view/splash_view';
import { RootView } from '@/features/root/presentation/view/root_view';
import { AcademicCalenderView } from '@/features/student/academic_calendar/presentation/view/academic_calender_view';
import { CourseDetailsView } from '@/features/student/course_details/presentation/view/course_details_view';
import { DailyScheduleView } from '@/features/student/daily_schedule/presentation/view/daily_schedule_view';
import { ExamScheduleView } from '@/features/student/exam_schedule/presentation/view/exam_schedule_view';
import { FinanceDisclosureView } from '@/features/student/finance_disclosure/presentation/view/finance_disclosure_view';
import { NotificationView } from '@/features/student/notification/presentation/view/notification_view';
import { TranscriptView } from '@/features/student/transcript/presentation/view/transcript_view';
import { PrepareTeacherDataView } from '@/features/teacher/prepare_teacher_data/presentation/view/prepare_teacher_data_view';
import { RegistrationAttendanceView } from '@/features/teacher/registration_attendance/presentation/view/registration_attendance_view';
import { StudentAttendanceView } from '@/features/teacher/student_attendance/presentation/view/student_attendance_view';
import { TeacherTableView } from '@/features/teacher/taecher_table/presentation/view/teacher_table_view';
import { TeacherCourseDetailsView } from '@/features/teacher/teacher_course_details/presentation/view/teacher_course_details_view';
import { NavigationService } from './navigation_service';
import { Routes, type RouteParamList, type RouteParams, type RoutePath } from './routes';

export interface RouteDefinition {
  path: RoutePath;
  view: React.ComponentType;
}

/** The route table, in its fixed order. */
export const routeDefinitions: readonly RouteDefinition[] = [
  { path: Routes.splashView, view: SplashView },
  { path: Routes.authView, view: AuthView },
  { path: Routes.academicCalenderView, view: AcademicCalenderView },
  { path: Routes.dailyScheduleView, view: DailyScheduleView },
  { path: Routes.examScheduleView, view: ExamScheduleView },
  { path: Routes.transcriptView, view: TranscriptView },
  { path: Routes.financeDisclosureView, view: FinanceDisclosureView },
  { path: Routes.registrationAttendanceView, view: RegistrationAttendanceView },
  { path: Routes.teacherTableView, view: TeacherTableView },
  { path: Routes.courseDetailsView, view: CourseDetailsView },
  { path: Routes.rootView, view: RootView },
  { path: Routes.aboutView, view: AboutView },
  { path: Routes.contactUsView, view: ContactUsView },
  { path: Routes.notificationView, view: NotificationView },
  { path: Routes.newsDetailsView, view: NewsDetailsView },
  { path: Routes.adsDetailsView, view: AdsDetailsView },
  { path: Routes.teacherCourseDetailsView, view: TeacherCourseDetailsView },
  { path: Routes.studentAttendanceView, view: StudentAttendanceView },
  { path: Routes.prepareTeacherDataView, view: PrepareTeacherDataView },
  { path: Routes.transactionView, view: TransactionView },
  { path: Routes.timeReportView, view: TimeReportView },
  { path: Routes.holidaysView, view: HolidaysView },
  { path: Routes.eDoorView, view: EDoorView },
  { path: Routes.autoDiscountReportView, view: AutoDiscountReportView },
];


const Stack = createNativeStackNavigator<RouteParamList>();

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
