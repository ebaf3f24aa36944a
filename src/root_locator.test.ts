/*
 * Checks the service registrations that init makes, against the real service locator. Each test
 * starts from an emptied locator and a completed init, then looks at the order of the keys, the
 * kind of each registration, or what a resolution creates. The later features are absent until a
 * test awaits the deferred registrations, so tests that resolve their view models must do that
 * first.
 */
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
import { deferredRegistrations } from './core/utils/services/deferred_registrations';
import { AuthViewModel } from './features/auth/presentation/viewmodel/auth_view_model';
import { loadLaterFeatureInits, init, startUpFeatureInits } from './root_locator';

/**
 * The exact order in which init registers the core services. A service added to init, or moved
 * there, needs the same change here.
 */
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
    // The locator is shared by the whole module, so without the reset, instances created by one
    // test would still exist in the next and the checks on creation would depend on test order.
    sl.reset();
    await init();
  });

  it('runs the 25 feature registrations in their fixed order: the first screens now, the rest once loaded', async () => {
    const laterFeatureInits = await loadLaterFeatureInits();
    // The comparison uses function names, so renaming a registration function fails here even when
    // its behaviour is unchanged. The two names here and the 23 below make up the 25.
    expect(startUpFeatureInits.map((register) => register.name)).toEqual(['splashViewInit', 'authInit']);
    expect(laterFeatureInits.map((register) => register.name)).toEqual([
      'dashboardInit',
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

  it('registers the first screens, then the core services in order, then the other features when asked', async () => {
    const keys = sl.registeredKeys();
    const corePositions = CORE_ORDER.map((key) => keys.indexOf(key));
    // The numeric comparator matters: the default sort compares as text and would put position 10
    // before 9.
    expect(corePositions).toEqual([...corePositions].sort((a, b) => a - b));
    // A missing key has index -1, which is also below the first core position, so the lower bound
    // is what catches an unregistered view model.
    expect([keys.indexOf(SplashViewModel), keys.indexOf(AuthViewModel)].every((at) => at >= 0 && at < corePositions[0])).toBe(true);
    // Taking everything from the first core key to the end proves that nothing else is registered
    // between or after the core services.
    expect(keys.slice(corePositions[0])).toEqual(CORE_ORDER);
    expect(sl.isRegistered(RootViewModel)).toBe(false);

    // Both calls start before either is awaited, which covers two callers asking for the later
    // features at the same time.
    await Promise.all([deferredRegistrations.ready(), deferredRegistrations.ready()]);
    // The earlier keys must remain an unchanged prefix: the later features may only append.
    expect(sl.registeredKeys().slice(0, keys.length)).toEqual(keys);
    expect(sl.isRegistered(RootViewModel)).toBe(true);
  });

  it('makes view models per resolution and shares the services', async () => {
    await deferredRegistrations.ready();
    expect(sl.get(TranscriptViewModel)).not.toBe(sl.get(TranscriptViewModel));
    const roots = [sl.get(RootViewModel), sl.get(RootViewModel)];
    expect(roots[0]).not.toBe(roots[1]);
    // A root view model starts its start-up requests at once; let them end inside the test.
    await waitFor(() => roots.forEach((root) => expect(root.isBusy).toBe(false)));
    roots.forEach((root) => root.dispose());
    expect(sl.get(PrefManager)).toBe(sl.get(PrefManager));
    // Eleven of the twelve core services are lazy; only the last, SnackbarService, is registered
    // as a ready instance.
    expect(CORE_ORDER.map((key) => sl.kindOf(key))).toEqual([
      ...Array(CORE_ORDER.length - 1).fill('lazySingleton'),
      'singleton',
    ]);
    expect(sl.isCreated(SnackbarService)).toBe(true);
  });

  // The spy goes on the prototype before the first resolution because the service's factory calls
  // initialise itself. It still runs the real method and only counts the calls: two lookups, one
  // call.
  it('starts push set-up only at the first resolution, and once', () => {
    const initialise = jest.spyOn(NotificationService.prototype, 'initialise');
    expect(sl.isCreated(NotificationService)).toBe(false);
    sl.get(NotificationService);
    sl.get(NotificationService);
    expect(initialise).toHaveBeenCalledTimes(1);
    initialise.mockRestore();
  });
});
