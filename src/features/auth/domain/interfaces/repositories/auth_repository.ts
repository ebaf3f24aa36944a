/*
 * The sign-in contract that the use case calls and the data layer implements.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Auth } from '../../entities/auth';
import type { AuthParams } from '../../entities/auth_params';

export abstract class AuthRepository {
  abstract auth(params: AuthParams): Promise<Result<Auth>>;
}
