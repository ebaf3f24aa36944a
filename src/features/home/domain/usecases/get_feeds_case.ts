/*
 * Loads the home feed by passing the request on to the repository.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { FeedsResponse } from '../entities/feeds_response';
import type { FeedsRepository } from '../interfaces/repositories/feeds_repository';

export class GetFeedsCase extends UseCase<FeedsResponse, NoParams> {
  constructor(private readonly repository: FeedsRepository) {
    super();
  }

  /**
   * The default lets callers omit the argument, which has no effect on the request.
   */
  execute(_params: NoParams = NoParams.instance): Promise<Result<FeedsResponse>> {
    return this.repository.getFeeds();
  }
}
