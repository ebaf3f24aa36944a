/*
 * Registers the financial file's objects, from the view model down to the two data sources. Each
 * callback looks up its dependencies only when it runs, so the registrations may stand in any
 * order. The preference store, the client and the network check are not registered here and must
 * be known to the locator before they are first needed.
 */
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import {
  FinanceDisclosureLocalDataSource,
  FinanceDisclosureLocalDataSourceImpl,
} from './data/datasource/local/finance_disclosure_local_data_source';
import {
  FinanceDisclosureRemoteDataSource,
  FinanceDisclosureRemoteDataSourceImpl,
} from './data/datasource/remote/finance_disclosure_remote_data_source';
import { FinanceDisclosureRepositoryImpl } from './data/repositories/finance_disclosure_repository_impl';
import { FinanceDisclosureRepository } from './domain/interfaces/repositories/finance_disclosure_repository';
import { GetFinanceFilesUseCase } from './domain/usecases/get_finance_files_use_case';
import { FinanceDisclosureViewModel } from './presentation/viewmodel/finance_disclosure_view_model';

export function financeInit(): void {
  // Gives a new view model at each `get`, while the use case, the repository and the sources are
  // built once and shared.
  sl.registerFactory(FinanceDisclosureViewModel, () => new FinanceDisclosureViewModel(sl.get(GetFinanceFilesUseCase)));
  sl.registerLazySingleton(GetFinanceFilesUseCase, () => new GetFinanceFilesUseCase(sl.get(FinanceDisclosureRepository)));
  // The key is the abstract class, so the use case never names the implementation.
  sl.registerLazySingleton(
    FinanceDisclosureRepository,
    () =>
      new FinanceDisclosureRepositoryImpl(
        sl.get(FinanceDisclosureRemoteDataSource),
        sl.get(FinanceDisclosureLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    FinanceDisclosureLocalDataSource,
    () => new FinanceDisclosureLocalDataSourceImpl(sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(
    FinanceDisclosureRemoteDataSource,
    () => new FinanceDisclosureRemoteDataSourceImpl(sl.get(DioClient)),
  );
}
