/*
 * Registers a departure through the repository without any input; asking the employee for
 * confirmation is left to the dashboard view.
 */
import { UseCase, type NoParams, type Result } from '@/core/usecases/usecase';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class SetEmployeeDepartureUseCase extends UseCase<string, NoParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(): Promise<Result<string>> {
    return this.repository.setEmployeeDeparture();
  }
}
