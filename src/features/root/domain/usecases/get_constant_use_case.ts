/*
 * Hands the request for the constants to the repository and returns its result unchanged, failures
 * included. Callers may omit the argument, which is ignored.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { Constant } from '../entities/constant';
import type { ConstantRepository } from '../interfaces/repositories/constant_repository';

export class GetConstantUseCase extends UseCase<Constant[], NoParams> {
  constructor(private readonly repository: ConstantRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<Constant[]>> {
    return this.repository.getConstants();
  }
}
