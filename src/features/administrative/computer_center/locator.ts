/*
 * Wires the computer centre's screens to their dependencies, from view model through use case and
 * repository down to the data source. Each registration is a function that looks up its
 * dependencies when it runs, so the lines may name types registered further down. The network,
 * snackbar and navigation services are not registered here and must be in the locator by the time
 * a view model is resolved.
 */
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { SmartCampusDataSource, SmartCampusDataSourceImpl } from './data/datasources/remote/smart_campus_data_source';
import { SmartCampusRepositoryImpl } from './data/repositories/smart_campus_repository_impl';
import { SmartCampusRepository } from './domain/interfaces/repositories/smart_campus_repository';
import { GetEDoorUseCase } from './domain/usecases/get_e_door_use_case';
import { SetEDoorFavoriteUseCase } from './domain/usecases/set_e_door_favorite_use_case';
import { SetEDoorUseCase } from './domain/usecases/set_e_door_use_case';
import { ComputerCenterViewModel } from './presentation/viewmodel/computer_center_view_model';
import { EDoorsViewModel } from './presentation/viewmodel/e_doors_view_model';

export function computerCenterInit(): void {
  // View models are factories because `useViewModel` disposes its model on unmount; a shared
  // instance would come back already disposed on the next visit.
  sl.registerFactory(ComputerCenterViewModel, () => new ComputerCenterViewModel(sl.get(NavigationService)));
  sl.registerFactory(
    EDoorsViewModel,
    () =>
      new EDoorsViewModel(sl.get(SnackbarService), sl.get(GetEDoorUseCase), sl.get(SetEDoorUseCase), sl.get(SetEDoorFavoriteUseCase)),
  );
  sl.registerLazySingleton(GetEDoorUseCase, () => new GetEDoorUseCase(sl.get(SmartCampusRepository)));
  sl.registerLazySingleton(SetEDoorFavoriteUseCase, () => new SetEDoorFavoriteUseCase(sl.get(SmartCampusRepository)));
  sl.registerLazySingleton(SetEDoorUseCase, () => new SetEDoorUseCase(sl.get(SmartCampusRepository)));
  // Registered under the abstract class, so the use cases ask for the contract and the
  // implementation can be swapped here alone.
  sl.registerLazySingleton(
    SmartCampusRepository,
    () => new SmartCampusRepositoryImpl(sl.get(SmartCampusDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(SmartCampusDataSource, () => new SmartCampusDataSourceImpl(sl.get(DioClient)));
}
