/*
 * Passes a logout straight to the repository and returns its Result unchanged; the parameters are
 * ignored and default to the shared NoParams instance.
 */
import { NoParams, UseCase, type Result } from '../usecases/usecase';
import type { LogoffRepository } from './logoff_repository';
import type { LogoutResponse } from './logout_response';

export class LogoffUseCase extends UseCase<LogoutResponse, NoParams> {
  constructor(private readonly repository: LogoffRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<LogoutResponse>> {
    return this.repository.logout();
  }
}
