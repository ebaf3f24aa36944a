/*
 * Contract between the feed use cases and the data layer; being a class, it also serves as a
 * locator key.
 */
import type { Result } from '@/core/usecases/usecase';
import type { FeedsParams } from '../../entities/feeds_params';
import type { FeedsResponse } from '../../entities/feeds_response';

export abstract class FeedsRepository {
  abstract getFeeds(): Promise<Result<FeedsResponse>>;
  abstract getFeedDetails(params: FeedsParams): Promise<Result<FeedsResponse>>;
}
