import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { devicePhotoPicker } from '@/core/utils/services/photo_picker';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import {
  StudentInfoLocalDataSource,
  StudentInfoLocalDataSourceImpl,
} from './data/datasources/local/student_info_local_data_source';
import {
  StudentInfoRemoteDataSource,
  StudentInfoRemoteDataSourceImpl,
} from './data/datasources/remote/student_info_remote_data_source';
import { StudentRepositoryImpl } from './data/repositories/student_repository_impl';
import { StudentRepository } from './domain/interfaces/repositories/student_repository';
import { GetStudentInfoUseCase } from './domain/usecases/get_student_info_use_case';
import { UploadProfileUseCase } from './domain/usecases/upload_profile_use_case';
import { DashboardViewModel } from './presentation/viewmodel/dashboard_view_model';

export function dashboardInit(): void {
  sl.registerFactory(
    DashboardViewModel,
    () =>
      new DashboardViewModel(
        sl.get(GetStudentInfoUseCase),
        sl.get(UploadProfileUseCase),
        sl.get(SnackbarService),
        devicePhotoPicker,
      ),
  );
  sl.registerLazySingleton(GetStudentInfoUseCase, () => new GetStudentInfoUseCase(sl.get(StudentRepository)));
  sl.registerLazySingleton(UploadProfileUseCase, () => new UploadProfileUseCase(sl.get(StudentRepository)));
  sl.registerLazySingleton(
    StudentRepository,
    () =>
      new StudentRepositoryImpl(sl.get(StudentInfoRemoteDataSource), sl.get(StudentInfoLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(StudentInfoLocalDataSource, () => new StudentInfoLocalDataSourceImpl(sl.get(PreferenceStore)));
  sl.registerLazySingleton(StudentInfoRemoteDataSource, () => new StudentInfoRemoteDataSourceImpl(sl.get(DioClient)));
}
