/*
 * Declares what the domain asks for, leaving sources and caching to the implementation.
 */
import type { Result } from '@/core/usecases/usecase';
import type { FinanceFile } from '../../entities/finance_file';

export abstract class FinanceDisclosureRepository {
  abstract getFinanceFiles(): Promise<Result<FinanceFile[]>>;
}
