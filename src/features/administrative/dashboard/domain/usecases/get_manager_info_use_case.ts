/*
 * Forwards the profile request to the repository and returns its promise unchanged; execute leaves
 * out the NoParams argument because the load needs no input.
 */
import { UseCase, type NoParams, type Result } from '@/core/usecases/usecase';
import type { ManagerInfo } from '../entities/manager_info';
import type { ManagerRepository } from '../interfaces/repositories/manager_repository';

export class GetManagerInfoUseCase extends UseCase<ManagerInfo, NoParams> {
  constructor(private readonly repository: ManagerRepository) {
    super();
  }

  execute(): Promise<Result<ManagerInfo>> {
    return this.repository.getManagerInfo();
  }
}
