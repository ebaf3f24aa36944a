import { repositoryCall } from '@/core/data/repository_rule';
import { ServerFailure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { FCMTokenParams } from '../../domain/entities/fcm_token_params';
import type { FCMTokenResponse } from '../../domain/entities/fcm_token_response';
import { NotificationRegistrationRepository } from '../../domain/interfaces/repositories/notification_registration_repository';
import type { NotificationRegistrationRemoteDataSource } from '../datasource/remote/notification_registration_remote_data_source';

export class NotificationRegistrationRepositoryImpl extends NotificationRegistrationRepository {
  constructor(
    private readonly remoteDataSource: NotificationRegistrationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  sendToken(params: FCMTokenParams): Promise<Result<FCMTokenResponse>> {
    return repositoryCall({
      network: this.networkInfo,
      remote: () => this.remoteDataSource.sendFCMToken(params),
      offlineFailure: new ServerFailure(),
    });
  }
}
