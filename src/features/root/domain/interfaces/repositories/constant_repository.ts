/*
 * Describes where the constants come from; rootInit binds the implementation.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Constant } from '../../entities/constant';

export abstract class ConstantRepository {
  abstract getConstants(): Promise<Result<Constant[]>>;
}
