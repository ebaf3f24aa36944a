/*
 * Registers the home feature's objects in the service locator, from the remote data source up to
 * the view models. The abstract classes are the keys for the repository and data source, so their
 * users never name an implementation.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { FeedsRemoteDataSource, FeedsRemoteDataSourceImpl } from './data/datasources/remote/feeds_remote_data_source';
import { FeedsRepositoryImpl } from './data/repositories/feeds_repository_impl';
import { FeedsRepository } from './domain/interfaces/repositories/feeds_repository';
import { GetFeedsCase } from './domain/usecases/get_feeds_case';
import { GetFeedsDetailsCase } from './domain/usecases/get_feeds_details_case';
import { FeedViewModel } from './presentation/viewmodel/feed_view_model';
import { NewsAdsFeedViewModel } from './presentation/viewmodel/news_ads_feed_view_model';

export function homeInit(): void {
  // Dependencies are looked up inside the callbacks, so the order of these registrations does not
  // matter. DioClient, NetworkInfo, NavigationService and PrefManager are not registered here and
  // must be present by the time an object that needs them is first requested.
  sl.registerFactory(
    FeedViewModel,
    () => new FeedViewModel(sl.get(GetFeedsCase), sl.get(NavigationService), sl.get(PrefManager)),
  );
  sl.registerFactory(NewsAdsFeedViewModel, () => new NewsAdsFeedViewModel(sl.get(GetFeedsDetailsCase)));
  sl.registerLazySingleton(GetFeedsCase, () => new GetFeedsCase(sl.get(FeedsRepository)));
  sl.registerLazySingleton(GetFeedsDetailsCase, () => new GetFeedsDetailsCase(sl.get(FeedsRepository)));
  sl.registerLazySingleton(
    FeedsRepository,
    () => new FeedsRepositoryImpl(sl.get(FeedsRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(FeedsRemoteDataSource, () => new FeedsRemoteDataSourceImpl(sl.get(DioClient)));
}
