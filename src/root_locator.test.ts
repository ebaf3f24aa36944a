import { waitFor } from '@testing-library/react-native';
import { PrefManager } from './core/datasource/local/pref_manager';
import { PreferenceStore } from './core/datasource/local/preference_store';
import { DioClient } from './core/network/dio_client';
import { NetworkInfo } from './core/network/network_info';
import { ThemeProvider } from './core/presentation/resources/theme_provider';
import { ConnectivityCheckerToken, PackageInfoToken, PushMessagingClientToken } from './core/utils/services/core_tokens';
import { DeviceInfoService } from './core/utils/services/device_info_service';
import { NotificationService } from './core/utils/services/notification_service';
import { sl } from './core/utils/services/service_locator';
import { SnackbarService } from './core/utils/services/snackbar_service';
import { NavigationService } from './features/app_route.router/navigation_service';
import { SplashViewModel } from './features/intro/splash/presentation/viewmodel/splash_view_model';
import { RootViewModel } from './features/root/presentation/viewmodel/root_view_model';
import { TranscriptViewModel } from './features/student/transcript/presentation/viewmodel/transcript_view_model';
import { featureInits, init } from './root_locator';

const CORE_ORDER = [
  NetworkInfo,
  PreferenceStore,
  PrefManager,
  DioClient,
  ConnectivityCheckerToken,
  NavigationService,
  ThemeProvider,
  DeviceInfoService,
  PushMessagingClientToken,
  NotificationService,
  PackageInfoToken,
  SnackbarService,
];

describe('init', () => {
  beforeEach(async () => {
    sl.reset();
    await init();
  });

  it('calls the 25 feature registrations in their fixed order', () => {
    expect(featureInits.map((register) => register.name)).toEqual([
      'splashViewInit',
      'dashboardInit',
      'authInit',
      'academicCalenderInit',
      'dailyScheduleInit',
      'examScheduleInit',
      'transcriptInit',
      'registrationAttendanceInit',
      'teacherTableInit',
      'financeInit',
      'moreInit',
      'rootInit',
      'notificationInit',
      'homeInit',
      'subjectDetailsInit',
      'aboutInit',
      'teacherDashboardInit',
      'teacherMoreInit',
      'teacherSubjectDetailsInit',
      'monitorScheduleInit',
      'teacheStudentAttendanceInit',
      'prepareTeacherData',
      'managerDashboardInit',
      'hrInit',
      'computerCenterInit',
    ]);
  });

  it('registers the features first, then the core services in order', () => {
    const keys = sl.registeredKeys();
    const corePositions = CORE_ORDER.map((key) => keys.indexOf(key));
    expect(corePositions).toEqual([...corePositions].sort((a, b) => a - b));
    expect(keys.indexOf(SplashViewModel)).toBeLessThan(corePositions[0]);
    expect(keys.slice(corePositions[0])).toEqual(CORE_ORDER);
  });

  it('makes view models per resolution and shares the services', async () => {
    expect(sl.get(TranscriptViewModel)).not.toBe(sl.get(TranscriptViewModel));
    const roots = [sl.get(RootViewModel), sl.get(RootViewModel)];
    expect(roots[0]).not.toBe(roots[1]);
    // A root view model starts its start-up requests at once; let them end inside the test.
    await waitFor(() => roots.forEach((root) => expect(root.isBusy).toBe(false)));
    roots.forEach((root) => root.dispose());
    expect(sl.get(PrefManager)).toBe(sl.get(PrefManager));
    expect(CORE_ORDER.map((key) => sl.kindOf(key))).toEqual([
      ...Array(CORE_ORDER.length - 1).fill('lazySingleton'),
      'singleton',
    ]);
    expect(sl.isCreated(SnackbarService)).toBe(true);
  });

  it('starts push set-up only at the first resolution, and once', () => {
    const initialise = jest.spyOn(NotificationService.prototype, 'initialise');
    expect(sl.isCreated(NotificationService)).toBe(false);
    sl.get(NotificationService);
    sl.get(NotificationService);
    expect(initialise).toHaveBeenCalledTimes(1);
    initialise.mockRestore();
  });
});
