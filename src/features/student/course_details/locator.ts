/*
 * Wires the course-details screen in the service locator: one view model on top of three chains,
 * for attendance, description and notifications. Each chain runs from use case to repository to
 * data source. The classes registered are mostly empty subclasses of core ones; being distinct
 * classes, they act as distinct keys, so these entries do not replace any made under the core's
 * own classes.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import {
  NotificationLocalDataSource,
  NotificationLocalDataSourceImpl,
} from './data/datasources/local/notification_local_data_source';
import { AttendanceRemoteDataSource, AttendanceRemoteDataSourceImpl } from './data/datasources/remote/attendance_remote_data_source';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './data/datasources/remote/notification_remote_data_source';
import { SubjectRemoteDataSource, SubjectRemoteDataSourceImpl } from './data/datasources/remote/subject_remote_data_source';
import { AttendanceRepositoryImpl } from './data/repositories/attendance_repository_impl';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { SubjectRepositoryImpl } from './data/repositories/subject_repository_impl';
import { AttendanceRepository } from './domain/interfaces/repositories/attendance_repository';
import { NotificationRepository } from './domain/interfaces/repositories/notification_repository';
import { SubjectRepository } from './domain/interfaces/repositories/subject_repository';
import { GetNotificationUseCase } from './domain/usecases/get_notification_usecase';
import { GetStudentAttendanceUseCase } from './domain/usecases/get_student_attendance_usecase';
import { GetSubjectDetailsUseCase } from './domain/usecases/get_subject_details_usecase';
import { CourseDetailsViewModel } from './presentation/viewmodel/course_details_view_model';

/** The description, the student's record and the notifications are the core's roads, under this feature's keys. */
export function subjectDetailsInit(): void {
  // A factory, so each lookup builds a fresh view model, while the use cases it receives are
  // shared. The arguments are positional and must keep the constructor's order, with the
  // preferences between the description and notification use cases.
  sl.registerFactory(
    CourseDetailsViewModel,
    () =>
      new CourseDetailsViewModel(
        sl.get(GetStudentAttendanceUseCase),
        sl.get(GetSubjectDetailsUseCase),
        sl.get(PrefManager),
        sl.get(GetNotificationUseCase),
      ),
  );
  // A use case is looked up by its concrete class, while the repository behind it is looked up by
  // its abstract one. That repository may be registered further down, because the lookup waits
  // until the use case is first built.
  sl.registerLazySingleton(GetStudentAttendanceUseCase, () => new GetStudentAttendanceUseCase(sl.get(AttendanceRepository)));
  sl.registerLazySingleton(GetSubjectDetailsUseCase, () => new GetSubjectDetailsUseCase(sl.get(SubjectRepository)));
  sl.registerLazySingleton(GetNotificationUseCase, () => new GetNotificationUseCase(sl.get(NotificationRepository)));
  // The implementation extends the core's class and not this feature's abstract key. TypeScript
  // accepts the pair because it compares the shape of the classes, not their ancestry.
  sl.registerLazySingleton(
    AttendanceRepository,
    () => new AttendanceRepositoryImpl(sl.get(AttendanceRemoteDataSource), sl.get(NetworkInfo)),
  );
  // The only repository here that is given a local source as well as a remote one; attendance and
  // descriptions get just the remote source and the network state.
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource), sl.get(NotificationLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(SubjectRepository, () => new SubjectRepositoryImpl(sl.get(SubjectRemoteDataSource), sl.get(NetworkInfo)));
  // The three remote sources share the one client from the locator. The client, the network info
  // and both preference classes are not registered here, so they must be present before the first
  // lookup that needs them.
  sl.registerLazySingleton(AttendanceRemoteDataSource, () => new AttendanceRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(SubjectRemoteDataSource, () => new SubjectRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(NotificationLocalDataSource, () => new NotificationLocalDataSourceImpl(sl.get(PreferenceStore)));
}
