import { openPreferenceStore } from './core/datasource/local/open_preference_store';
import { PrefManager } from './core/datasource/local/pref_manager';
import { PreferenceStore } from './core/datasource/local/preference_store';
import { DioClient } from './core/network/dio_client';
import { NetworkInfo, NetworkInfoImpl, defaultConnectivityChecker } from './core/network/network_info';
import { ThemeProvider } from './core/presentation/resources/theme_provider';
import { ConnectivityCheckerToken, PackageInfoToken, PushMessagingClientToken } from './core/utils/services/core_tokens';
import { DeviceInfoService } from './core/utils/services/device_info_service';
import { NotificationService } from './core/utils/services/notification_service';
import { readPackageInfo } from './core/utils/services/package_info';
import { pushMessagingClient } from './core/utils/services/push_messaging';
import { sl } from './core/utils/services/service_locator';
import { SnackbarService } from './core/utils/services/snackbar_service';
import { aboutInit } from './features/about/locator';
import { computerCenterInit } from './features/administrative/computer_center/locator';
import { managerDashboardInit } from './features/administrative/dashboard/locator';
import { hrInit } from './features/administrative/human_resource/locator';
import { NavigationService } from './features/app_route.router/navigation_service';
import { asyncAttendanceServiceInit } from './features/async/attendance/locator';
import { authInit } from './features/auth/locator';
import { homeInit } from './features/home/locator';
import { splashViewInit } from './features/intro/splash/locator';
import { rootInit } from './features/root/locator';
import { academicCalenderInit } from './features/student/academic_calendar/locator';
import { subjectDetailsInit } from './features/student/course_details/locator';
import { dailyScheduleInit } from './features/student/daily_schedule/locator';
import { dashboardInit } from './features/student/dashboard/locator';
import { examScheduleInit } from './features/student/exam_schedule/locator';
import { financeInit } from './features/student/finance_disclosure/locator';
import { moreInit } from './features/student/more/locator';
import { notificationInit } from './features/student/notification/locator';
import { transcriptInit } from './features/student/transcript/locator';
import { teacherDashboardInit } from './features/teacher/dashboard/locator';
import { monitorScheduleInit } from './features/teacher/monitor_schedule/locator';
import { teacherMoreInit } from './features/teacher/more/locator';
import { prepareTeacherData } from './features/teacher/prepare_teacher_data/locator';
import { registrationAttendanceInit } from './features/teacher/registration_attendance/locator';
import { teacheStudentAttendanceInit } from './features/teacher/student_attendance/locator';
import { teacherTableInit } from './features/teacher/taecher_table/locator';
import { teacherSubjectDetailsInit } from './features/teacher/teacher_course_details/locator';

/** The feature registrations, in the order `init` calls them. */
export const featureInits: readonly (() => void)[] = [
  splashViewInit,
  dashboardInit,
  authInit,
  academicCalenderInit,
  dailyScheduleInit,
  examScheduleInit,
  transcriptInit,
  registrationAttendanceInit,
  teacherTableInit,
  financeInit,
  moreInit,
  rootInit,
  notificationInit,
  homeInit,
  subjectDetailsInit,
  aboutInit,
  teacherDashboardInit,
  teacherMoreInit,
  teacherSubjectDetailsInit,
  monitorScheduleInit,
  teacheStudentAttendanceInit,
  prepareTeacherData,
  managerDashboardInit,
  hrInit,
  computerCenterInit,
];

export async function init(): Promise<void> {
  await asyncAttendanceServiceInit();
  featureInits.forEach((register) => register());

  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ConnectivityCheckerToken)));

  const preferenceStore = await openPreferenceStore();
  const deviceInfo = await DeviceInfoService.getInstance();
  const packageInfo = await readPackageInfo();

  sl.registerLazySingleton(PreferenceStore, () => preferenceStore);
  sl.registerLazySingleton(PrefManager, () => new PrefManager(sl.get(PreferenceStore)));
  sl.registerLazySingleton(DioClient, () => new DioClient(sl.get(PrefManager)));
  sl.registerLazySingleton(ConnectivityCheckerToken, () => defaultConnectivityChecker);
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(ThemeProvider, () => new ThemeProvider(sl.get(PrefManager)));
  sl.registerLazySingleton(DeviceInfoService, () => deviceInfo);
  sl.registerLazySingleton(PushMessagingClientToken, pushMessagingClient);
  sl.registerLazySingleton(NotificationService, () => {
    const service = new NotificationService(sl.get(PrefManager), sl.get(DeviceInfoService), sl.get(PushMessagingClientToken));
    void service.initialise();
    return service;
  });
  sl.registerLazySingleton(PackageInfoToken, () => packageInfo);

  sl.registerSingleton(SnackbarService, new SnackbarService());
}
