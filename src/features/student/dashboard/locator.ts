/*
 * Registers the dashboard's object graph with the service locator, from the view model down to the
 * data sources. The closures look up what they need when they run, so the order of the
 * registrations here does not matter. The core services they ask for, such as DioClient,
 * PreferenceStore and NetworkInfo, are not registered here and must be in place before the first
 * view model is built.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { devicePhotoPicker } from '@/core/utils/services/photo_picker';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import {
  StudentInfoLocalDataSource,
  StudentInfoLocalDataSourceImpl,
} from './data/datasources/local/student_info_local_data_source';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from './data/datasources/remote/auth_remote_data_source';
import {
  StudentInfoRemoteDataSource,
  StudentInfoRemoteDataSourceImpl,
} from './data/datasources/remote/student_info_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { StudentRepositoryImpl } from './data/repositories/student_repository_impl';
import { AuthRepository } from './domain/interfaces/repositories/auth_repository';
import { StudentRepository } from './domain/interfaces/repositories/student_repository';
import { GetStudentInfoUseCase } from './domain/usecases/get_student_info_use_case';
import { LogoutUseCase } from './domain/usecases/logout_use_case';
import { UploadProfileUseCase } from './domain/usecases/upload_profile_use_case';
import { DashboardViewModel } from './presentation/viewmodel/dashboard_view_model';

export function dashboardInit(): void {
  // A factory, unlike the entries below: a new view model starts masked and without a picked
  // photo, so it must not be shared between openings of the page.
  sl.registerFactory(
    DashboardViewModel,
    () =>
      new DashboardViewModel(
        sl.get(GetStudentInfoUseCase),
        sl.get(UploadProfileUseCase),
        sl.get(LogoutUseCase),
        sl.get(PrefManager),
        sl.get(NavigationService),
        sl.get(SnackbarService),
        devicePhotoPicker,
      ),
  );
  // The use cases, repositories and data sources are built at first use and then shared; the ones
  // shown hold nothing but what they are built from.
  sl.registerLazySingleton(GetStudentInfoUseCase, () => new GetStudentInfoUseCase(sl.get(StudentRepository)));
  sl.registerLazySingleton(UploadProfileUseCase, () => new UploadProfileUseCase(sl.get(StudentRepository)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(
    StudentRepository,
    () =>
      new StudentRepositoryImpl(sl.get(StudentInfoRemoteDataSource), sl.get(StudentInfoLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(NetworkInfo)));
  // Takes the store itself, not PrefManager. The view's tests register PrefManager's own store
  // under this key, so the session and the cached profile lie in one store.
  sl.registerLazySingleton(StudentInfoLocalDataSource, () => new StudentInfoLocalDataSourceImpl(sl.get(PreferenceStore)));
  // The way a file is attached to the form is left to its default here; the request tests pass
  // their own, which reads from disk.
  sl.registerLazySingleton(StudentInfoRemoteDataSource, () => new StudentInfoRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(sl.get(DioClient)));
}
