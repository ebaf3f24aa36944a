/*
 * Hands the tag number of an attendance transaction to the repository for deletion; the string
 * answer comes back inside a Result, with nothing checked or altered here.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { DeleteTransactionEventParams } from '../entities/delete_event_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class DeleteTransactionEventUseCase extends UseCase<string, DeleteTransactionEventParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: DeleteTransactionEventParams): Promise<Result<string>> {
    return this.repository.deleteTransactionEvent(params);
  }
}
