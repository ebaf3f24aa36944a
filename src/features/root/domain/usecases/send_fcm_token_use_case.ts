/*
 * Forwards one device registration to the repository and returns its result unchanged. It does not
 * check for repeats or try again; InitPreStartData remembers the token and decides when to send
 * it.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { FCMTokenParams } from '../entities/fcm_token_params';
import type { FCMTokenResponse } from '../entities/fcm_token_response';
import type { NotificationRegistrationRepository } from '../interfaces/repositories/notification_registration_repository';

export class SendFCMTokenUseCase extends UseCase<FCMTokenResponse, FCMTokenParams> {
  constructor(private readonly repository: NotificationRegistrationRepository) {
    super();
  }

  execute(params: FCMTokenParams): Promise<Result<FCMTokenResponse>> {
    return this.repository.sendToken(params);
  }
}
