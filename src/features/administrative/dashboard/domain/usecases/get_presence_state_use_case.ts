/*
 * Asks the repository for today's presence state and returns its promise as it is, so the caller
 * gets the repository's Result unaltered.
 */
import { UseCase, type NoParams, type Result } from '@/core/usecases/usecase';
import type { EmployeePresenceStatus } from '../entities/employee_presence_status';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class GetPresenceStateUseCase extends UseCase<EmployeePresenceStatus, NoParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(): Promise<Result<EmployeePresenceStatus>> {
    return this.repository.getPresenceState();
  }
}
