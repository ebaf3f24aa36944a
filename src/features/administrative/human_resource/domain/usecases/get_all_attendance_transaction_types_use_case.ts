/*
 * Fetches the types a staff member may choose from; the holiday and transaction view models both
 * receive this use case, and the code in the parameters selects which list is meant.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { EmployeeTransactionType } from '../entities/employee_transaction_type';
import type { TransactionTypesParams } from '../entities/transaction_types_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class GetAllAttendanceTransactionTypesUseCase extends UseCase<EmployeeTransactionType[], TransactionTypesParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: TransactionTypesParams): Promise<Result<EmployeeTransactionType[]>> {
    return this.repository.getAllAttendanceTransactionTypes(params);
  }
}
