/*
 * Wires the notification feature into the service locator, from the view model down to the two
 * data sources. The registrations are closures that call `sl.get` when they run, so their order
 * here is free. The device, push, network, HTTP client and preference services are not registered
 * here and must be available by the time a closure resolves them.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import { NotificationService } from '@/core/utils/services/notification_service';
import { sl } from '@/core/utils/services/service_locator';
import {
  NotificationLocalDataSource,
  NotificationLocalDataSourceImpl,
} from './data/datasource/local/notification_local_data_source';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './data/datasource/remote/notification_remote_data_source';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { NotificationRepository } from './domain/interfaces/repositories/notification_repository';
import { GetNotificationDataUseCase } from './domain/usecases/get_notification_data_usecase';
import { NotificationViewModel } from './presentation/viewmodel/notification_view_model';

export function notificationInit(): void {
  // A factory and not a singleton: the view model subscribes to foreground messages in its
  // constructor and unsubscribes in `dispose`, so a shared instance would stop reloading after its
  // first disposal.
  sl.registerFactory(
    NotificationViewModel,
    () => new NotificationViewModel(sl.get(DeviceInfoService), sl.get(GetNotificationDataUseCase), sl.get(NotificationService)),
  );
  sl.registerLazySingleton(GetNotificationDataUseCase, () => new GetNotificationDataUseCase(sl.get(NotificationRepository)));
  sl.registerLazySingleton(
    NotificationRepository,
    () =>
      new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource), sl.get(NetworkInfo), sl.get(NotificationLocalDataSource)),
  );
  sl.registerLazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(NotificationLocalDataSource, () => new NotificationLocalDataSourceImpl(sl.get(PreferenceStore)));
}
