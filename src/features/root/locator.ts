/*
 * Wires the root feature's object graph into the service locator, from the view model down to the
 * data sources. Each registration passes a closure, so dependencies are looked up when an object
 * is built and not while rootInit runs. Abstract classes serve as keys for repositories and data
 * sources, which keeps the use cases unaware of the implementations. Resolving the count use case,
 * for example, leads through NotificationRepository and NotificationRemoteDataSource to DioClient.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { PackageInfoToken } from '@/core/utils/services/core_tokens';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import { NotificationService } from '@/core/utils/services/notification_service';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { AlertLocalDataSource, AlertLocalDataSourceImpl } from './data/datasource/local/alert_local_data_source';
import { ConstantLocalDataSource, ConstantLocalDataSourceImpl } from './data/datasource/local/constant_local_data_source';
import { AlertRemoteDataSource, AlertRemoteDataSourceImpl } from './data/datasource/remote/alert_remote_data_source';
import { ConstantRemoteDataSource, ConstantRemoteDataSourceImpl } from './data/datasource/remote/constant_remote_data_source';
import {
  NotificationRegistrationRemoteDataSource,
  NotificationRegistrationRemoteDataSourceImpl,
} from './data/datasource/remote/notification_registration_remote_data_source';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './data/datasource/remote/notification_remote_data_source';
import { AlertRepositoryImpl } from './data/repositories/alert_repository_impl';
import { ConstantRepositoryImpl } from './data/repositories/constant_repository_impl';
import { NotificationRegistrationRepositoryImpl } from './data/repositories/notification_registration_repository_impl';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { AlertRepository } from './domain/interfaces/repositories/alert_repository';
import { ConstantRepository } from './domain/interfaces/repositories/constant_repository';
import { NotificationRegistrationRepository } from './domain/interfaces/repositories/notification_registration_repository';
import { NotificationRepository } from './domain/interfaces/repositories/notification_repository';
import { AlertUseCase } from './domain/usecases/alert_use_case';
import { GetConstantUseCase } from './domain/usecases/get_constant_use_case';
import { GetNotificationCountUseCase } from './domain/usecases/get_notification_count_use_case';
import { SendFCMTokenUseCase } from './domain/usecases/send_fcm_token_use_case';
import { RootViewModel } from './presentation/viewmodel/root_view_model';

/**
 * Must run before RootView first asks for its view model. The core services used below, such as
 * DioClient, NetworkInfo and PrefManager, are not registered here and must be available by the
 * time a closure needs them.
 */
export function rootInit(): void {
  // The view model is registered as a factory, unlike the entries below, because it holds screen
  // state such as the current tab. It can come first although its use cases are registered later,
  // since the closure has not run yet. The arguments are positional and must follow the
  // constructor's order.
  sl.registerFactory(
    RootViewModel,
    () =>
      new RootViewModel(
        sl.get(GetConstantUseCase),
        sl.get(PackageInfoToken),
        sl.get(SendFCMTokenUseCase),
        sl.get(GetNotificationCountUseCase),
        sl.get(AlertUseCase),
        sl.get(DeviceInfoService),
        sl.get(NavigationService),
        sl.get(NotificationService),
        sl.get(PrefManager),
      ),
  );
  // The use cases keep nothing but their repository, so one instance can serve all callers.
  sl.registerLazySingleton(GetNotificationCountUseCase, () => new GetNotificationCountUseCase(sl.get(NotificationRepository)));
  sl.registerLazySingleton(AlertUseCase, () => new AlertUseCase(sl.get(AlertRepository)));
  sl.registerLazySingleton(GetConstantUseCase, () => new GetConstantUseCase(sl.get(ConstantRepository)));
  sl.registerLazySingleton(SendFCMTokenUseCase, () => new SendFCMTokenUseCase(sl.get(NotificationRegistrationRepository)));
  // Built from a remote source and NetworkInfo, with no local source for the count.
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource), sl.get(NetworkInfo)),
  );
  // Alerts have a local source besides the remote one; both must be registered under their
  // abstract classes.
  sl.registerLazySingleton(
    AlertRepository,
    () => new AlertRepositoryImpl(sl.get(AlertRemoteDataSource), sl.get(AlertLocalDataSource), sl.get(NetworkInfo)),
  );
  // The argument order is remote, local, network, the same as for the alerts.
  sl.registerLazySingleton(
    ConstantRepository,
    () => new ConstantRepositoryImpl(sl.get(ConstantRemoteDataSource), sl.get(ConstantLocalDataSource), sl.get(NetworkInfo)),
  );
  // Like the count, the token registration has a remote source only.
  sl.registerLazySingleton(
    NotificationRegistrationRepository,
    () => new NotificationRegistrationRepositoryImpl(sl.get(NotificationRegistrationRemoteDataSource), sl.get(NetworkInfo)),
  );
  // The remote sources share the DioClient key, so they take whatever client is registered there.
  sl.registerLazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(DioClient)));
  // The local sources for alerts and constants both work on the PreferenceStore.
  sl.registerLazySingleton(AlertLocalDataSource, () => new AlertLocalDataSourceImpl(sl.get(PreferenceStore)));
  sl.registerLazySingleton(AlertRemoteDataSource, () => new AlertRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(
    NotificationRegistrationRemoteDataSource,
    () => new NotificationRegistrationRemoteDataSourceImpl(sl.get(DioClient)),
  );
  sl.registerLazySingleton(ConstantRemoteDataSource, () => new ConstantRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(ConstantLocalDataSource, () => new ConstantLocalDataSourceImpl(sl.get(PreferenceStore)));
}
