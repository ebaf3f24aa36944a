/*
 * Loads the details of one item by handing the caller's FeedsParams to the repository; success and
 * failure both come back in the Result, untouched here.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { FeedsParams } from '../entities/feeds_params';
import type { FeedsResponse } from '../entities/feeds_response';
import type { FeedsRepository } from '../interfaces/repositories/feeds_repository';

export class GetFeedsDetailsCase extends UseCase<FeedsResponse, FeedsParams> {
  constructor(private readonly repository: FeedsRepository) {
    super();
  }

  execute(params: FeedsParams): Promise<Result<FeedsResponse>> {
    return this.repository.getFeedDetails(params);
  }
}
