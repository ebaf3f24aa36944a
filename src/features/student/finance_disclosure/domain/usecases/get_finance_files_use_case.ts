/*
 * Passes the request straight to the repository and hands its `Result` back unchanged, so a
 * failure is left for the caller to handle.
 */
import type { Result } from '@/core/usecases/usecase';
import type { FinanceFile } from '../entities/finance_file';
import type { FinanceDisclosureRepository } from '../interfaces/repositories/finance_disclosure_repository';

export class GetFinanceFilesUseCase {
  constructor(private readonly repository: FinanceDisclosureRepository) {}

  execute(): Promise<Result<FinanceFile[]>> {
    return this.repository.getFinanceFiles();
  }
}
