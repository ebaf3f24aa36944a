/*
 * Asks the repository for the attendance transactions of one state between two days; the
 * parameters have the same shape as the holiday ones, so the method called here selects the list.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { TransactionEvent } from '../entities/transaction_event';
import type { TransactionEventParams } from '../entities/event_list_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class GetTransactionEventsUseCase extends UseCase<TransactionEvent[], TransactionEventParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: TransactionEventParams): Promise<Result<TransactionEvent[]>> {
    return this.repository.getTransactionEvents(params);
  }
}
