/*
 * Hands the alert request to the repository and returns its result unchanged, failures included.
 * Callers may omit the argument, which is ignored.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { AlertResponse } from '../entities/alert_response';
import type { AlertRepository } from '../interfaces/repositories/alert_repository';

export class AlertUseCase extends UseCase<AlertResponse, NoParams> {
  constructor(private readonly repository: AlertRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<AlertResponse>> {
    return this.repository.getAlertMessage();
  }
}
