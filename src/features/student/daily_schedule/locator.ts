/*
 * Registers the timetable feature with the service locator, from the view model down to the data
 * sources. Each entry gets its parts from the locator only when it runs, so the order of the
 * entries does not matter. The client, preference store, network and navigation services are
 * looked up here but not registered here, so they must be known before the first lookup.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import {
  DailyScheduleLocalDataSource,
  DailyScheduleLocalDataSourceImpl,
} from './data/datasources/local/daily_schedule_local_data_source';
import {
  DailyScheduleRemoteDataSource,
  DailySchedulerRemoteDataSourceImpl,
} from './data/datasources/remote/daily_schedule_remote_data_source';
import { DailyScheduleRepositoryImpl } from './data/repositories/daily_schedule_repository_impl';
import { DailyScheduleRepository } from './domain/interfaces/repositories/daily_schedule_repository';
import { GetDailyScheduleUseCase } from './domain/usecases/get_daily_schedule_use_case';
import { DailyScheduleViewModel } from './presentation/viewmodel/daily_schedule_view_model';

export function dailyScheduleInit(): void {
  // A factory builds a new view model for each lookup, so loaded state is not shared; whoever
  // needs the same one must pass it on.
  sl.registerFactory(
    DailyScheduleViewModel,
    () => new DailyScheduleViewModel(sl.get(GetDailyScheduleUseCase), sl.get(NavigationService)),
  );
  // Built on the first lookup and then reused.
  sl.registerLazySingleton(GetDailyScheduleUseCase, () => new GetDailyScheduleUseCase(sl.get(DailyScheduleRepository)));
  sl.registerLazySingleton(
    DailyScheduleRepository,
    () =>
      new DailyScheduleRepositoryImpl(
        sl.get(DailyScheduleRemoteDataSource),
        sl.get(DailyScheduleLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(DailyScheduleRemoteDataSource, () => new DailySchedulerRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(DailyScheduleLocalDataSource, () => new DailyScheduleLocalDataSourceImpl(sl.get(PreferenceStore)));
}
