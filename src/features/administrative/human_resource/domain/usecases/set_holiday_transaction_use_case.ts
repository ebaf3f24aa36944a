/*
 * Sends a new holiday request through the repository and returns its string answer; the order of
 * first and last day is not checked at this point.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { HolidayTransactionParams } from '../entities/holiday_transaction_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class SetHolidayTransactionUseCase extends UseCase<string, HolidayTransactionParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: HolidayTransactionParams): Promise<Result<string>> {
    return this.repository.setHolidayTransaction(params);
  }
}
