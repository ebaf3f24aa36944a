/*
 * Registers the transcript feature with the service locator, from the view model down to the data
 * sources. Dependencies are looked up inside the builders, so the order of these calls is free.
 * The store, the HTTP client and the network check are not registered here and must be in the
 * locator before the first screen resolves its view model.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { TranscriptLocalDataSource, TranscriptLocalDataSourceImpl } from './data/datasources/local/transcript_local_data_source';
import {
  TranscriptRemoteDataSource,
  TranscriptRemoteDataSourceImpl,
} from './data/datasources/remote/transcript_remote_data_source';
import { TranscriptRepositoryImpl } from './data/repositories/transcript_repository_impl';
import { TranscriptRepository } from './domain/interfaces/repositories/transcript_repository';
import { GetTranscriptUseCase } from './domain/usecases/get_transcript_use_case';
import { TranscriptViewModel } from './presentation/viewmodel/transcript_view_model';

export function transcriptInit(): void {
  // A factory: each lookup builds a new view model, while the objects behind it are shared.
  sl.registerFactory(TranscriptViewModel, () => new TranscriptViewModel(sl.get(GetTranscriptUseCase)));
  sl.registerLazySingleton(GetTranscriptUseCase, () => new GetTranscriptUseCase(sl.get(TranscriptRepository)));
  // The abstract class is the key, so it must be imported as a value; an `import type` would leave
  // nothing at run time.
  sl.registerLazySingleton(
    TranscriptRepository,
    () =>
      new TranscriptRepositoryImpl(sl.get(TranscriptRemoteDataSource), sl.get(TranscriptLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(TranscriptLocalDataSource, () => new TranscriptLocalDataSourceImpl(sl.get(PreferenceStore)));
  sl.registerLazySingleton(TranscriptRemoteDataSource, () => new TranscriptRemoteDataSourceImpl(sl.get(DioClient)));
}
