/*
 * Declares the profile load as a contract that callers depend on.
 */
import type { Result } from '@/core/usecases/usecase';
import type { ManagerInfo } from '../../entities/manager_info';

export abstract class ManagerRepository {
  abstract getManagerInfo(): Promise<Result<ManagerInfo>>;
}
