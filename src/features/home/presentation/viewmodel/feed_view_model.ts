import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import { ConstantKeys, constantValue, type Constant } from '@/features/root/domain/entities/constant';
import type { Adv } from '../../domain/entities/adv';
import type { FeedsResponse } from '../../domain/entities/feeds_response';
import type { News } from '../../domain/entities/news';
import { detailsArgumentsOf } from '../../domain/entities/news_ads_details_arguments';
import type { GetFeedsCase } from '../../domain/usecases/get_feeds_case';

/** A statistic without a constant, or whose constant has no value. */
export const MISSING_STATISTIC = '-';

/** The home feed: slider, news and advertisements from the site; statistics from the cached constants. */
export class FeedViewModel extends CustomBaseViewModel {
  /** Read once: constants cached later show only on a new home page. */
  readonly constants: readonly Constant[];
  private loaded?: FeedsResponse;

  constructor(
    private readonly getFeedsCase: GetFeedsCase,
    private readonly navigationService: NavigationService,
    prefManager: PrefManager,
  ) {
    super();
    this.constants = prefManager.getConstants();
    void this.getFeeds();
  }

  /** The last answer; unset until the first successful load. */
  get feedsResponse(): FeedsResponse | undefined {
    return this.loaded;
  }

  async getFeeds(): Promise<void> {
    await this.runBusy(
      () => this.getFeedsCase.execute(),
      (response) => (this.loaded = response),
    );
  }

  private statistic(key: string): string {
    return constantValue(this.constants, key) ?? MISSING_STATISTIC;
  }

  get specializationsNumbers(): string {
    return this.statistic(ConstantKeys.specializations);
  }

  get studentsNumbers(): string {
    return this.statistic(ConstantKeys.students);
  }

  get partnersNumbers(): string {
    return this.statistic(ConstantKeys.partners);
  }

  get graduatesNumbers(): string {
    return this.statistic(ConstantKeys.graduates);
  }

  get specializedLabsNumbers(): string {
    return this.statistic(ConstantKeys.specializedLabs);
  }

  navigationToFeedDetails(news: News): void {
    void this.navigationService.push(Routes.newsDetailsView, detailsArgumentsOf(news));
  }

  navigateToAdsDetailsView(adv: Adv): void {
    void this.navigationService.push(Routes.adsDetailsView, detailsArgumentsOf(adv));
  }
}
