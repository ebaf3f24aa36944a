/*
 * Wires the registration feature into the service locator, from the data sources up to the view
 * model. Each entry is a function that looks up its dependencies when it runs, so the order of the
 * entries here does not matter, but what they ask for must be registered before the first lookup.
 * The abstract classes serve as lookup keys at run time, which is why they are imported as values
 * and not with `import type`.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { AttendanceAsyncService } from '@/features/async/attendance/attendance_async_service';
import { AttendanceRemoteDataSource } from '@/features/teacher/student_attendance/data/datasources/remote/attendance_remote_data_source';
import { StudentLocalDataSource, StudentLocalDataSourceImpl } from './data/datasources/local/student_local_data_source';
import { StudentRemoteDataSource, StudentRemoteDataSourceImpl } from './data/datasources/remote/student_remote_data_source';
import { AttendanceRepositoryImpl } from './data/repositories/attendance_repository_impl';
import { StudentRepositoryImpl } from './data/repositories/student_repository_impl';
import { AttendanceRepository } from './domain/interfaces/repositories/attendance_repository';
import { StudentRepository } from './domain/interfaces/repositories/student_repository';
import { GetStudentsAttendanceUseCase } from './domain/usecases/get_students_attendance_use_case';
import { GetStudentsUseCase } from './domain/usecases/get_students_use_case';
import { RegistrationAttendanceViewModel } from './presentation/viewmodel/registration_attendance_view_model';

/** Today's attendance comes over the student-record feature's "student/attendance" request. */
export function registrationAttendanceInit(): void {
  // A factory, unlike the entries below, so that each opening of the screen gets its own view
  // model while the use cases under it are shared.
  sl.registerFactory(
    RegistrationAttendanceViewModel,
    () =>
      new RegistrationAttendanceViewModel(
        sl.get(GetStudentsAttendanceUseCase),
        sl.get(GetStudentsUseCase),
        sl.get(AttendanceAsyncService),
        sl.get(SnackbarService),
      ),
  );
  sl.registerLazySingleton(GetStudentsAttendanceUseCase, () => new GetStudentsAttendanceUseCase(sl.get(AttendanceRepository)));
  sl.registerLazySingleton(GetStudentsUseCase, () => new GetStudentsUseCase(sl.get(StudentRepository)));
  // Registered under the abstract class, so the use case asks for the contract and this is the one
  // place that names the implementation.
  sl.registerLazySingleton(
    AttendanceRepository,
    () => new AttendanceRepositoryImpl(sl.get(AttendanceRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    StudentRepository,
    () => new StudentRepositoryImpl(sl.get(StudentRemoteDataSource), sl.get(StudentLocalDataSource), sl.get(NetworkInfo)),
  );
  // Sharing one instance matters here: it remembers its last reading, and the shortcut for an
  // unchanged answer works only if the next request reaches the same object.
  sl.registerLazySingleton(StudentRemoteDataSource, () => new StudentRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(StudentLocalDataSource, () => new StudentLocalDataSourceImpl(sl.get(PreferenceStore)));
}
