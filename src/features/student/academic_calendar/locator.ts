/*
 * Registers the calendar feature in the service locator, from the view model down to its two data
 * sources. The abstract classes are the keys and the Impl classes the values, so callers never
 * name an implementation.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import {
  AcademicCalenderLocalDataSource,
  AcademicCalenderLocalDataSourceImpl,
} from './data/datasources/local/academic_calender_local_data_source';
import {
  AcademicCalenderRemoteDataSource,
  AcademicCalenderRemoteDataSourceImpl,
} from './data/datasources/remote/academic_calender_remote_data_source';
import { AcademicCalenderRepositoryImpl } from './data/repositories/academic_calender_repository_impl';
import { AcademicCalenderRepository } from './domain/interfaces/repositories/academic_calender_repository';
import { GetAcademicCalenderUseCase } from './domain/usecases/get_academic_calender_use_case';
import { AcademicCalenderViewModel } from './presentation/viewmodel/academic_calender_view_model';

/**
 * The order of these registrations does not matter, since each dependency is looked up inside a
 * function that runs later. The preference store, the network client and the network info are not
 * registered here and must be in the locator before the first lookup.
 */
export function academicCalenderInit(): void {
  // A factory, so each lookup builds a new view model with its own loaded list, while the layers
  // below are shared singletons.
  sl.registerFactory(AcademicCalenderViewModel, () => new AcademicCalenderViewModel(sl.get(GetAcademicCalenderUseCase)));
  sl.registerLazySingleton(
    GetAcademicCalenderUseCase,
    () => new GetAcademicCalenderUseCase(sl.get(AcademicCalenderRepository)),
  );
  sl.registerLazySingleton(
    AcademicCalenderRepository,
    () =>
      new AcademicCalenderRepositoryImpl(
        sl.get(AcademicCalenderRemoteDataSource),
        sl.get(AcademicCalenderLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    AcademicCalenderLocalDataSource,
    () => new AcademicCalenderLocalDataSourceImpl(sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(AcademicCalenderRemoteDataSource, () => new AcademicCalenderRemoteDataSourceImpl(sl.get(DioClient)));
}
