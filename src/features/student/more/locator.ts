/*
 * Registers the more page's view model and the logout chain behind it. Dependencies are looked up
 * when a callback runs, so the order of the registrations does not matter. The navigation service,
 * the preferences, the client and the network check have to be registered elsewhere before the
 * objects that use them are asked for.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from './data/datasources/remote/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthRepository } from './domain/interfaces/repositories/auth_repository';
import { LogoutUseCase } from './domain/usecases/logout_use_case';
import { MoreViewModel } from './viewmodel/more_view_model';

export function moreInit(): void {
  // A new view model for each `get`; the logout objects behind it are shared.
  sl.registerFactory(MoreViewModel, () => new MoreViewModel(sl.get(NavigationService), sl.get(PrefManager), sl.get(LogoutUseCase)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(NetworkInfo)));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(sl.get(DioClient)));
}
