/*
 * Wires the attendance queue into the service locator: the background service gets its use cases,
 * these share one repository, and the repository joins the remote source with the local one, which
 * works on the opened box. Registrations are lazy, so an object is built when first asked for and
 * their order here is free. The box is the exception: it is opened during the init itself, so
 * callers must await the init before resolving anything that reaches the queue.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import type { Box } from '@/core/datasource/local/record_store/box';
import { recordStore } from '@/core/datasource/local/record_store/record_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { AsyncDataServicesToken } from '@/core/utils/services/async_data_service';
import { sl, token } from '@/core/utils/services/service_locator';
import { AttendanceAsyncService } from './attendance_async_service';
import {
  AsyncAttendanceLocalDataSource,
  AsyncAttendanceLocalDataSourceImpl,
} from './data/datasources/local/async_attendance_local_data_source';
import {
  AsyncAttendanceRemoteDataSource,
  AsyncAttendanceRemoteDataSourceImpl,
} from './data/datasources/remote/async_attendance_remote_data_source';
import { StudentMapper } from './data/mapper/student_mapper';
import type { StudentModel } from './data/models/student_model';
import { AsyncAttendanceRepositoryImpl } from './data/repositories/async_attendance_repository_impl';
import { AsyncAttendanceRepository } from './domain/interfaces/repositories/async_attendance_repository';
import { ClearAllAttendanceDataUseCase } from './domain/usecases/clear_all_attendance_data_use_case';
import { DeleteStudentAttendanceUseCase } from './domain/usecases/delete_student_attendance_use_case';
import { GetAllStudentAttendanceFromQueueUserCase } from './domain/usecases/get_all_student_attendance_from_queue_user_case';
import { NeedToAsyncStudentAttendanceUseCase } from './domain/usecases/need_to_async_student_attendance_use_case';
import { SetStudentAttendanceUseCase } from './domain/usecases/set_student_attendance_use_case';
import { SyncStudentAttendanceUseCase } from './domain/usecases/sync_student_attendance_use_case';

export const STUDENT_MODEL_BOX = 'StudentModel';
/**
 * `Box` is imported as a type and is gone at run time, so it cannot be a key; the token takes its
 * place and carries the record type.
 */
export const StudentModelBoxToken = token<Box<StudentModel>>('attendance/StudentModelBox');

/** Opens the attendance queue and registers its synchronisation service. */
export async function asyncAttendanceServiceInit(): Promise<void> {
  // The use cases named in this factory are registered further down. That works because the
  // factory runs at the first `get`; resolving the service before the init has finished would look
  // for entries not yet there.
  sl.registerLazySingleton(
    AttendanceAsyncService,
    () =>
      new AttendanceAsyncService(
        sl.get(SetStudentAttendanceUseCase),
        sl.get(SyncStudentAttendanceUseCase),
        sl.get(NeedToAsyncStudentAttendanceUseCase),
        sl.get(GetAllStudentAttendanceFromQueueUserCase),
        sl.get(DeleteStudentAttendanceUseCase),
        sl.get(ClearAllAttendanceDataUseCase),
        sl.get(PrefManager),
      ),
  );
  sl.registerLazySingleton(StudentMapper, () => new StudentMapper());
  sl.registerLazySingleton(
    AsyncAttendanceRepository,
    () =>
      new AsyncAttendanceRepositoryImpl(
        sl.get(AsyncAttendanceRemoteDataSource),
        sl.get(AsyncAttendanceLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(StudentMapper),
      ),
  );

  // Opening is asynchronous but the factories are not, so the box is awaited here and the factory
  // below just returns it. If opening fails, the init rejects and nothing after this line is
  // registered.
  const box = await recordStore.openBox<StudentModel>(STUDENT_MODEL_BOX);
  sl.registerLazySingleton(StudentModelBoxToken, () => box);

  // A function rather than a value: calling `sl.get` at this point would build the repository
  // before its data sources are registered. Each use case still receives the same singleton.
  const repository = () => sl.get(AsyncAttendanceRepository);
  sl.registerLazySingleton(SetStudentAttendanceUseCase, () => new SetStudentAttendanceUseCase(repository()));
  sl.registerLazySingleton(SyncStudentAttendanceUseCase, () => new SyncStudentAttendanceUseCase(repository()));
  sl.registerLazySingleton(NeedToAsyncStudentAttendanceUseCase, () => new NeedToAsyncStudentAttendanceUseCase(repository()));
  sl.registerLazySingleton(
    GetAllStudentAttendanceFromQueueUserCase,
    () => new GetAllStudentAttendanceFromQueueUserCase(repository()),
  );
  sl.registerLazySingleton(DeleteStudentAttendanceUseCase, () => new DeleteStudentAttendanceUseCase(repository()));
  sl.registerLazySingleton(ClearAllAttendanceDataUseCase, () => new ClearAllAttendanceDataUseCase(repository()));
  // Takes the same `StudentMapper` instance as the repository, so both convert records by the same
  // rules.
  sl.registerLazySingleton(
    AsyncAttendanceLocalDataSource,
    () => new AsyncAttendanceLocalDataSourceImpl(sl.get(StudentModelBoxToken), sl.get(StudentMapper)),
  );
  sl.registerLazySingleton(AsyncAttendanceRemoteDataSource, () => new AsyncAttendanceRemoteDataSourceImpl(sl.get(DioClient)));

  // The one background service that `ServicesManager` runs.
  sl.registerLazySingleton(AsyncDataServicesToken, () => [sl.get(AttendanceAsyncService)]);
}
