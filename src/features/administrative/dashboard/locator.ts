/*
 * Registers the dashboard's objects in the shared service locator, from the data sources through
 * repositories and use cases up to the view model. The lookups sit inside builder closures, so a
 * registration may name a class that is registered further down. PreferenceStore, DioClient,
 * NetworkInfo and SnackbarService are looked up but not registered here, so they must be available
 * before the first dashboard object is built.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import {
  ManagerInfoLocalDataSource,
  ManagerInfoLocalDataSourceImpl,
} from './data/datasources/local/manager_info_local_data_source';
import { HRRemoteDataSource, HRRemoteDataSourceImpl } from './data/datasources/remote/hr_remote_data_source';
import {
  ManagerInfoRemoteDataSource,
  ManagerInfoRemoteDataSourceImpl,
} from './data/datasources/remote/manager_info_remote_data_source';
import { HRRepositoryImpl } from './data/repositories/hr_repository_impl';
import { ManagerRepositoryImpl } from './data/repositories/manager_repository_impl';
import { HRRepository } from './domain/interfaces/repositories/hr_repository';
import { ManagerRepository } from './domain/interfaces/repositories/manager_repository';
import { GetManagerInfoUseCase } from './domain/usecases/get_manager_info_use_case';
import { GetPresenceStateUseCase } from './domain/usecases/get_presence_state_use_case';
import { SetEmployeeDepartureUseCase } from './domain/usecases/set_employee_departure_use_case';
import { SetEmployeePresenceUseCase } from './domain/usecases/set_employee_presence_use_case';
import { SetEmployeeReturnUseCase } from './domain/usecases/set_employee_return_use_case';
import { DashboardViewModel } from './presentation/viewmodel/dashboard_view_model';

export function managerDashboardInit(): void {
  // A factory, unlike the lazy singletons below: each opening of the dashboard gets a fresh view
  // model, so errors and loaded data of an earlier one do not carry over.
  sl.registerFactory(
    DashboardViewModel,
    () =>
      new DashboardViewModel(
        sl.get(GetManagerInfoUseCase),
        sl.get(GetPresenceStateUseCase),
        sl.get(SetEmployeeDepartureUseCase),
        sl.get(SetEmployeePresenceUseCase),
        sl.get(SetEmployeeReturnUseCase),
        sl.get(SnackbarService),
      ),
  );
  // The use case adds no state besides its repository, so one instance can serve successive view
  // models.
  sl.registerLazySingleton(GetManagerInfoUseCase, () => new GetManagerInfoUseCase(sl.get(ManagerRepository)));
  sl.registerLazySingleton(GetPresenceStateUseCase, () => new GetPresenceStateUseCase(sl.get(HRRepository)));
  sl.registerLazySingleton(SetEmployeeDepartureUseCase, () => new SetEmployeeDepartureUseCase(sl.get(HRRepository)));
  sl.registerLazySingleton(SetEmployeePresenceUseCase, () => new SetEmployeePresenceUseCase(sl.get(HRRepository)));
  sl.registerLazySingleton(SetEmployeeReturnUseCase, () => new SetEmployeeReturnUseCase(sl.get(HRRepository)));
  // The key is the abstract class and the value its implementation, so the use cases know only the
  // contract.
  sl.registerLazySingleton(
    ManagerRepository,
    () =>
      new ManagerRepositoryImpl(sl.get(ManagerInfoRemoteDataSource), sl.get(ManagerInfoLocalDataSource), sl.get(NetworkInfo)),
  );
  // The import path decides which HRRepository is meant, since the human-resources feature has one
  // of the same name.
  sl.registerLazySingleton(HRRepository, () => new HRRepositoryImpl(sl.get(HRRemoteDataSource), sl.get(NetworkInfo)));
  // The profile cache is built on PreferenceStore, the two remote sources below on DioClient.
  sl.registerLazySingleton(ManagerInfoLocalDataSource, () => new ManagerInfoLocalDataSourceImpl(sl.get(PreferenceStore)));
  sl.registerLazySingleton(ManagerInfoRemoteDataSource, () => new ManagerInfoRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(HRRemoteDataSource, () => new HRRemoteDataSourceImpl(sl.get(DioClient)));
}
