/*
 * Offers the logout as a Result by handing the remote request and the network state to
 * repositoryCall, which applies the rule for running it.
 */
import { repositoryCall } from '../data/repository_rule';
import type { NetworkInfo } from '../network/network_info';
import type { Result } from '../usecases/usecase';
import type { LogoffRemoteDataSource } from './logoff_remote_data_source';
import type { LogoutResponse } from './logout_response';

export abstract class LogoffRepository {
  abstract logout(): Promise<Result<LogoutResponse>>;
}

/** No cache: offline a logout is a missing connection and sends nothing. */
export class LogoffRepositoryImpl extends LogoffRepository {
  constructor(
    private readonly remote: LogoffRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  logout(): Promise<Result<LogoutResponse>> {
    // The request goes in as a function, so creating the call sends nothing; repositoryCall
    // decides whether it runs.
    return repositoryCall({ network: this.network, remote: () => this.remote.logout() });
  }
}
