/*
 * Hands the sign-in parameters to the repository and returns its Result untouched, so a failure
 * reaches the view model as a value.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { Auth } from '../entities/auth';
import type { AuthParams } from '../entities/auth_params';
import type { AuthRepository } from '../interfaces/repositories/auth_repository';

export class AuthUseCase extends UseCase<Auth, AuthParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  execute(params: AuthParams): Promise<Result<Auth>> {
    return this.repository.auth(params);
  }
}
