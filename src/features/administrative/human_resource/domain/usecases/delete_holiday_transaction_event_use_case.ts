/*
 * Passes a holiday deletion on to the repository unchanged and returns its Result as it comes, so
 * the view model needs to know nothing of the repository.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { DeleteHolidayTransactionParams } from '../entities/delete_event_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class DeleteHolidayTransactionEventUseCase extends UseCase<string, DeleteHolidayTransactionParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: DeleteHolidayTransactionParams): Promise<Result<string>> {
    return this.repository.deleteHolidayEvent(params);
  }
}
