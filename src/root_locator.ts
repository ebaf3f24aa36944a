/*
 * Fills the service locator at start-up. The init function first prepares the later features
 * without running their registrations, then registers the first screens, and then the core
 * services, some of which need values that are opened or read asynchronously. Most registrations
 * are factories that run at the first lookup and fetch their own dependencies from the locator, so
 * callers should await init before resolving anything.
 */
import { openPreferenceStore } from './core/datasource/local/open_preference_store';
import { PrefManager } from './core/datasource/local/pref_manager';
import { PreferenceStore } from './core/datasource/local/preference_store';
import { DioClient } from './core/network/dio_client';
import { NetworkInfo, NetworkInfoImpl, defaultConnectivityChecker } from './core/network/network_info';
import { ThemeProvider } from './core/presentation/resources/theme_provider';
import { ConnectivityCheckerToken, PackageInfoToken, PushMessagingClientToken } from './core/utils/services/core_tokens';
import { deferredRegistrations } from './core/utils/services/deferred_registrations';
import { DeviceInfoService } from './core/utils/services/device_info_service';
import { NotificationService } from './core/utils/services/notification_service';
import { readPackageInfo } from './core/utils/services/package_info';
import { pushMessagingClient } from './core/utils/services/push_messaging';
import { sl } from './core/utils/services/service_locator';
import { SnackbarService } from './core/utils/services/snackbar_service';
import { NavigationService } from './features/app_route.router/navigation_service';
import { asyncAttendanceServiceInit } from './features/async/attendance/locator';
import { authInit } from './features/auth/locator';
import { splashViewInit } from './features/intro/splash/locator';

/** The registrations of the first screens, the splash and the login: `init` runs them. */
export const startUpFeatureInits: readonly (() => void)[] = [splashViewInit, authInit];

/** The other features' registrations, in their order, loaded with their code after start-up. */
export const loadLaterFeatureInits = () => import('./later_feature_inits').then((module) => module.laterFeatureInits);

export async function init(): Promise<void> {
  // Only hands over a callback; the later features' code is loaded when the deferred registrations
  // run it. Once loaded, they register in one synchronous pass, in list order.
  deferredRegistrations.prepare(async () => (await loadLaterFeatureInits()).forEach((register) => register()));
  await asyncAttendanceServiceInit();
  startUpFeatureInits.forEach((register) => register());

  // The connectivity checker is registered further down. This works because the factory body runs
  // at the first lookup, not here.
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ConnectivityCheckerToken)));

  // These three values are awaited up front so that the factories below can stay synchronous. If
  // one of them rejects, init rejects too, and none of the registrations below take place.
  const preferenceStore = await openPreferenceStore();
  const deviceInfo = await DeviceInfoService.getInstance();
  const packageInfo = await readPackageInfo();

  sl.registerLazySingleton(PreferenceStore, () => preferenceStore);
  sl.registerLazySingleton(PrefManager, () => new PrefManager(sl.get(PreferenceStore)));
  // Resolving this one creates a chain on demand: DioClient asks for PrefManager, which asks for
  // the PreferenceStore opened above.
  sl.registerLazySingleton(DioClient, () => new DioClient(sl.get(PrefManager)));
  sl.registerLazySingleton(ConnectivityCheckerToken, () => defaultConnectivityChecker);
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(ThemeProvider, () => new ThemeProvider(sl.get(PrefManager)));
  sl.registerLazySingleton(DeviceInfoService, () => deviceInfo);
  // The function itself is the factory, so the client is not obtained until something first asks
  // for it.
  sl.registerLazySingleton(PushMessagingClientToken, pushMessagingClient);
  sl.registerLazySingleton(NotificationService, () => {
    const service = new NotificationService(sl.get(PrefManager), sl.get(DeviceInfoService), sl.get(PushMessagingClientToken));
    // Set-up is started but not awaited, since the factory must return at once. Whoever resolves
    // the service first can therefore hold it before initialise has finished.
    void service.initialise();
    return service;
  });
  sl.registerLazySingleton(PackageInfoToken, () => packageInfo);

  // Built right here rather than at first lookup, so it already counts as created when init ends.
  sl.registerSingleton(SnackbarService, new SnackbarService());
}
