/*
 * Describes how a device's push token is registered. The abstract class also serves as the
 * locator's key.
 */
import type { Result } from '@/core/usecases/usecase';
import type { FCMTokenParams } from '../../entities/fcm_token_params';
import type { FCMTokenResponse } from '../../entities/fcm_token_response';

export abstract class NotificationRegistrationRepository {
  abstract sendToken(params: FCMTokenParams): Promise<Result<FCMTokenResponse>>;
}
