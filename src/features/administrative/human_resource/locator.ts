/*
 * Registers the human-resources feature with the service locator, from view models down to the
 * remote data source. Resolving a view model pulls in its use cases, which ask for the repository,
 * which in turn asks for the data source and the network state. The lookups stand inside the
 * registered functions, so hrInit itself resolves nothing and the order of its lines is free. It
 * has to run before a screen of this feature asks for its view model.
 */
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { HRRemoteDataSource, HRRemoteDataSourceImpl } from './data/datasources/remote/hr_remote_data_source';
import { HRRepositoryImpl } from './data/repositories/hr_repository_impl';
import { HRRepository } from './domain/interfaces/repositories/hr_repository';
import { DeleteHolidayTransactionEventUseCase } from './domain/usecases/delete_holiday_transaction_event_use_case';
import { DeleteTransactionEventUseCase } from './domain/usecases/delete_transaction_event_use_case';
import { GetAllAttendanceTransactionTypesUseCase } from './domain/usecases/get_all_attendance_transaction_types_use_case';
import { GetAttendanceEventsUseCase } from './domain/usecases/get_attendance_events_use_case';
import { GetAutoDiscountReportUseCase } from './domain/usecases/get_auto_discount_report_use_case';
import { GetHolidayEventsUseCase } from './domain/usecases/get_holiday_events_use_case';
import { GetTransactionEventsUseCase } from './domain/usecases/get_transaction_events_use_case';
import { SetAttendanceTransactionUseCase } from './domain/usecases/set_attendance_transaction_use_case';
import { SetHolidayTransactionUseCase } from './domain/usecases/set_holiday_transaction_use_case';
import { AutoDiscountReportViewModel } from './presentation/viewmodel/auto_discount_report_view_model';
import { HolidayViewModel } from './presentation/viewmodel/holiday_view_model';
import { HRViewModel } from './presentation/viewmodel/hr_view_model';
import { TimeReportViewModel } from './presentation/viewmodel/time_report_view_model';
import { TransactionViewModel } from './presentation/viewmodel/transaction_view_model';

export function hrInit(): void {
  sl.registerFactory(HRViewModel, () => new HRViewModel(sl.get(NavigationService)));
  // The arguments go in by position, and the snackbar service comes first here, whereas
  // TransactionViewModel takes it fourth.
  sl.registerFactory(
    HolidayViewModel,
    () =>
      new HolidayViewModel(
        sl.get(SnackbarService),
        sl.get(SetHolidayTransactionUseCase),
        sl.get(GetAllAttendanceTransactionTypesUseCase),
        sl.get(GetHolidayEventsUseCase),
        sl.get(DeleteHolidayTransactionEventUseCase),
      ),
  );
  // Shares the type-list use case with HolidayViewModel; the list and delete use cases are its
  // own.
  sl.registerFactory(
    TransactionViewModel,
    () =>
      new TransactionViewModel(
        sl.get(SetAttendanceTransactionUseCase),
        sl.get(GetAllAttendanceTransactionTypesUseCase),
        sl.get(GetTransactionEventsUseCase),
        sl.get(SnackbarService),
        sl.get(DeleteTransactionEventUseCase),
      ),
  );
  sl.registerFactory(TimeReportViewModel, () => new TimeReportViewModel(sl.get(GetAttendanceEventsUseCase)));
  sl.registerFactory(AutoDiscountReportViewModel, () => new AutoDiscountReportViewModel(sl.get(GetAutoDiscountReportUseCase)));
  // Takes a class and uses it both as the key and as the constructor. The type admits classes that
  // can be built from a repository alone, so a use case that needs a second argument does not
  // compile here and must be registered by hand.
  const overRepository = <T>(UseCase: new (repository: HRRepository) => T) =>
    sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(HRRepository)));
  overRepository(GetAllAttendanceTransactionTypesUseCase);
  overRepository(GetAttendanceEventsUseCase);
  overRepository(SetAttendanceTransactionUseCase);
  overRepository(SetHolidayTransactionUseCase);
  overRepository(GetTransactionEventsUseCase);
  overRepository(GetHolidayEventsUseCase);
  overRepository(DeleteHolidayTransactionEventUseCase);
  overRepository(DeleteTransactionEventUseCase);
  overRepository(GetAutoDiscountReportUseCase);
  // Registered under the abstract class, which is what the use cases ask for; another
  // implementation can be put in here without touching them.
  sl.registerLazySingleton(HRRepository, () => new HRRepositoryImpl(sl.get(HRRemoteDataSource), sl.get(NetworkInfo)));
  // DioClient, like the network, snackbar and navigation services, is not registered in this
  // function and must be known to the locator by the time it is resolved.
  sl.registerLazySingleton(HRRemoteDataSource, () => new HRRemoteDataSourceImpl(sl.get(DioClient)));
}
