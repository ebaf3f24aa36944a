/*
 * Registers the teacher dashboard with the service locator: its view model, the profile and logout
 * use cases, and the repositories and data sources behind them. Builders look up their
 * dependencies when they run, so the order of the calls is free. Preferences, HTTP client, network
 * check, navigation and snackbars are not registered here and must be present before a dashboard
 * is resolved.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { TeacherInfoLocalDataSource, TeacherInfoLocalDataSourceImpl } from './data/datasources/local/teacher_info_local_data_source';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from './data/datasources/remote/auth_remote_data_source';
import {
  TeacherInfoRemoteDataSource,
  TeacherInfoRemoteDataSourceImpl,
} from './data/datasources/remote/teacher_info_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { TeacherRepositoryImpl } from './data/repositories/teacher_repository_impl';
import { AuthRepository } from './domain/interfaces/repositories/auth_repository';
import { TeacherRepository } from './domain/interfaces/repositories/teacher_repository';
import { GetTeacherInfoUseCase } from './domain/usecases/get_teacher_info_use_case';
import { LogoutUseCase } from './domain/usecases/logout_use_case';
import { DashboardViewModel } from './presentation/viewmodel/dashboard_view_model';

export function teacherDashboardInit(): void {
  // A new view model for each lookup. The arguments are positional and must follow the
  // constructor's order.
  sl.registerFactory(
    DashboardViewModel,
    () =>
      new DashboardViewModel(
        sl.get(LogoutUseCase),
        sl.get(PrefManager),
        sl.get(NavigationService),
        sl.get(SnackbarService),
        sl.get(GetTeacherInfoUseCase),
      ),
  );
  // Lazy singletons are built on first lookup and then shared, so each dashboard uses the same use
  // cases and repositories.
  sl.registerLazySingleton(GetTeacherInfoUseCase, () => new GetTeacherInfoUseCase(sl.get(TeacherRepository)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(
    TeacherRepository,
    () => new TeacherRepositoryImpl(sl.get(TeacherInfoRemoteDataSource), sl.get(TeacherInfoLocalDataSource), sl.get(NetworkInfo)),
  );
  // Unlike the teacher repository, this one is given no local source, only the remote one and the
  // network check.
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(NetworkInfo)));
  sl.registerLazySingleton(TeacherInfoLocalDataSource, () => new TeacherInfoLocalDataSourceImpl(sl.get(PreferenceStore)));
  // Both remote sources look up the same `DioClient` key.
  sl.registerLazySingleton(TeacherInfoRemoteDataSource, () => new TeacherInfoRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(sl.get(DioClient)));
}
