/*
 * Wires the monitoring schedule together in the service locator, from the view model down to the
 * data sources. The abstract classes act as runtime keys for their implementations, which is why
 * they are imported as values and not as types. Preference store, client and network info are
 * expected to be registered elsewhere before the first view model is resolved.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import {
  ExamScheduleLocalDataSource,
  ExamScheduleLocalDataSourceImpl,
} from './data/datasources/local/exam_schedule_local_data_source';
import {
  ExamScheduleRemoteDataSource,
  ExamScheduleRemoteDataSourceImpl,
} from './data/datasources/remote/exam_schedule_remote_data_source';
import { ExamScheduleRepositoryImpl } from './data/repositories/exam_schedule_repository_impl';
import { ExamScheduleRepository } from './domain/interfaces/repositories/exam_schedule_repository';
import { GetExamScheduleUseCase } from './domain/usecases/get_exam_schedule_use_case';
import { MonitorScheduleViewModel } from './presentation/viewmodel/monitor_schedule_view_model';

export function monitorScheduleInit(): void {
  // A factory, so a rebuilt screen starts with a new view model, while the objects below it are
  // shared.
  sl.registerFactory(MonitorScheduleViewModel, () => new MonitorScheduleViewModel(sl.get(GetExamScheduleUseCase)));
  // The student feature has a use case class of the same name. Both can be registered together
  // because the key is the class, not its name.
  sl.registerLazySingleton(GetExamScheduleUseCase, () => new GetExamScheduleUseCase(sl.get(ExamScheduleRepository)));
  sl.registerLazySingleton(
    ExamScheduleRepository,
    () =>
      new ExamScheduleRepositoryImpl(
        sl.get(ExamScheduleRemoteDataSource),
        sl.get(ExamScheduleLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(ExamScheduleLocalDataSource, () => new ExamScheduleLocalDataSourceImpl(sl.get(PreferenceStore)));
  sl.registerLazySingleton(ExamScheduleRemoteDataSource, () => new ExamScheduleRemoteDataSourceImpl(sl.get(DioClient)));
}
