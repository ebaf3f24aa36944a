/*
 * Describes where the alert comes from; rootInit binds the implementation.
 */
import type { Result } from '@/core/usecases/usecase';
import type { AlertResponse } from '../../entities/alert_response';

export abstract class AlertRepository {
  abstract getAlertMessage(): Promise<Result<AlertResponse>>;
}
