/*
 * Passes the return's parameters on to the repository untouched. They need the exit's number, so a
 * state without a tagno has to be dealt with before this runs.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { EmployeeReturnParams } from '../entities/employee_return_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class SetEmployeeReturnUseCase extends UseCase<string, EmployeeReturnParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: EmployeeReturnParams): Promise<Result<string>> {
    return this.repository.setEmployeeReturn(params);
  }
}
