/*
 * Wires the student attendance feature into the service locator, from the view model through use
 * case and repository to the remote data source. Each dependency is looked up inside a callback,
 * so the order of these registrations does not matter, but DioClient and NetworkInfo must be
 * registered before the first resolve.
 */
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { AttendanceRemoteDataSource, AttendanceRemoteDataSourceImpl } from './data/datasources/remote/attendance_remote_data_source';
import { AttendanceRepositoryImpl } from './data/repositories/attendance_repository_impl';
import { AttendanceRepository } from './domain/interfaces/repositories/attendance_repository';
import { GetStudentAttendanceUseCase } from './domain/usecases/get_student_attendance_use_case';
import { StudentAttendanceViewModel } from './presentation/viewmodel/student_attendance_view_model';

export function teacheStudentAttendanceInit(): void {
  // A factory, because the view model holds one student's figures and lectures, which must not
  // carry over to the next screen.
  sl.registerFactory(StudentAttendanceViewModel, () => new StudentAttendanceViewModel(sl.get(GetStudentAttendanceUseCase)));
  sl.registerLazySingleton(GetStudentAttendanceUseCase, () => new GetStudentAttendanceUseCase(sl.get(AttendanceRepository)));
  sl.registerLazySingleton(
    AttendanceRepository,
    () => new AttendanceRepositoryImpl(sl.get(AttendanceRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(AttendanceRemoteDataSource, () => new AttendanceRemoteDataSourceImpl(sl.get(DioClient)));
}
