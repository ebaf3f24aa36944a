/*
 * Registers the objects of the timetable feature with the service locator, from the view models
 * down to the data sources. Each registration is a closure that looks up its own dependencies when
 * it runs, so the order of the lines does not matter. What does matter is that the shared services
 * looked up here, such as DioClient, NetworkInfo and SnackbarService, are registered before a view
 * model is first requested.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import {
  TeacherTableLocalDataSource,
  TeacherTableLocalDataSourceImpl,
} from './data/datasources/local/teacher_table_local_data_source';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './data/datasources/remote/notification_remote_data_source';
import { TeacherRemoteDataSource, TeacherRemoteDataSourceImpl } from './data/datasources/remote/teacher_remote_data_source';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { TeacherRepositoryImpl } from './data/repositories/teacher_repository_impl';
import { NotificationRepository } from './domain/interfaces/repositories/notification_repository';
import { TeacherRepository } from './domain/interfaces/repositories/teacher_repository';
import { GetTeacherTableUseCase } from './domain/usecases/get_teacher_table_use_case';
import { SetNotificationUseCase } from './domain/usecases/set_notification_usecase';
import { SendNotificationViewModel } from './presentation/viewmodel/send_notification_view_model';
import { TeacherTableViewModel } from './presentation/viewmodel/teacher_table_view_model';

/** The send road registered here is also the course details' (one section at a time). */
export function teacherTableInit(): void {
  sl.registerFactory(TeacherTableViewModel, () => new TeacherTableViewModel(sl.get(GetTeacherTableUseCase), sl.get(NavigationService)));
  // A factory rather than a singleton because this model holds the state of one dialog: the typed
  // texts, the chosen sections and the close callback. Sharing it would carry them into the next
  // opening.
  sl.registerFactory(
    SendNotificationViewModel,
    () => new SendNotificationViewModel(sl.get(GetTeacherTableUseCase), sl.get(SetNotificationUseCase), sl.get(SnackbarService)),
  );
  // The use cases keep no state between calls, so one instance can serve both view models.
  sl.registerLazySingleton(GetTeacherTableUseCase, () => new GetTeacherTableUseCase(sl.get(TeacherRepository)));
  sl.registerLazySingleton(SetNotificationUseCase, () => new SetNotificationUseCase(sl.get(NotificationRepository)));
  // The key is the abstract class and the value its implementation. Callers ask for
  // TeacherRepository, so the implementation can be replaced here without touching the use case.
  sl.registerLazySingleton(
    TeacherRepository,
    () => new TeacherRepositoryImpl(sl.get(TeacherRemoteDataSource), sl.get(TeacherTableLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(TeacherRemoteDataSource, () => new TeacherRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(TeacherTableLocalDataSource, () => new TeacherTableLocalDataSourceImpl(sl.get(PreferenceStore)));
  sl.registerLazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(DioClient)));
}
