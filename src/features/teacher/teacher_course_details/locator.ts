/*
 * Builds the object graph behind one section's detail screen and hands it to the shared service
 * locator. The view model is registered as a factory, while the use cases, repositories and data
 * sources below it are lazy singletons. Resolution runs from the view model down through use case
 * and repository to the data sources, each closure looking up its parts when it runs. Several
 * parts are not registered here, such as the roster and send use cases, navigation, the snackbar
 * and the network client, so they must be in the locator before a view model is requested.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import { SetNotificationUseCase } from '@/features/teacher/taecher_table/domain/usecases/set_notification_usecase';
import {
  NotificationLocalDataSource,
  NotificationLocalDataSourceImpl,
} from './data/datasources/local/notification_local_data_source';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './data/datasources/remote/notification_remote_data_source';
import { SubjectRemoteDataSource, SubjectRemoteDataSourceImpl } from './data/datasources/remote/subject_remote_data_source';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { SubjectRepositoryImpl } from './data/repositories/subject_repository_impl';
import { NotificationRepository } from './domain/interfaces/repositories/notification_repository';
import { SubjectRepository } from './domain/interfaces/repositories/subject_repository';
import { GetNotificationUseCase } from './domain/usecases/get_notification_usecase';
import { GetSubjectDetailsUseCase } from './domain/usecases/get_subject_details_usecase';
import { CourseDetailsViewModel } from './presentation/viewmodel/course_details_view_model';

/**
 * The roster is the registration's road (one request, one cache entry per section, every key of
 * the answer kept) and the send is the timetable's; the description and the notifications are the
 * core's, under this feature's keys.
 */
export function teacherSubjectDetailsInit(): void {
  // A factory, because the view model holds the state of one section: its tab, unsent texts and
  // loaded roster. Two screens sharing an instance would overwrite each other's section in init.
  // The arguments follow the constructor's positional order.
  sl.registerFactory(
    CourseDetailsViewModel,
    () =>
      new CourseDetailsViewModel(
        sl.get(GetSubjectDetailsUseCase),
        sl.get(GetStudentsUseCase),
        sl.get(GetNotificationUseCase),
        sl.get(SetNotificationUseCase),
        sl.get(NavigationService),
        sl.get(SnackbarService),
      ),
  );
  sl.registerLazySingleton(GetSubjectDetailsUseCase, () => new GetSubjectDetailsUseCase(sl.get(SubjectRepository)));
  sl.registerLazySingleton(GetNotificationUseCase, () => new GetNotificationUseCase(sl.get(NotificationRepository)));
  // The subject repository gets a remote source and the network check but no local source, unlike
  // the notification repository below it.
  sl.registerLazySingleton(SubjectRepository, () => new SubjectRepositoryImpl(sl.get(SubjectRemoteDataSource), sl.get(NetworkInfo)));
  // The local source needs PreferenceStore and the remote one needs DioClient, so resolving this
  // repository requires both to be registered.
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource), sl.get(NotificationLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(SubjectRemoteDataSource, () => new SubjectRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(NotificationLocalDataSource, () => new NotificationLocalDataSourceImpl(sl.get(PreferenceStore)));
  sl.registerLazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(DioClient)));
}
