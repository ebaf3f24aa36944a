/*
 * Turns the day's presence query and the three registrations into calls on the remote source and
 * gives back their outcome as a Result. Each public method wraps its remote call in a closure and
 * hands it to startProcess, which adds the network object and passes both to repositoryCall.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { EmployeePresenceStatus } from '../../domain/entities/employee_presence_status';
import type { EmployeeReturnParams } from '../../domain/entities/employee_return_params';
import { HRRepository } from '../../domain/interfaces/repositories/hr_repository';
import type { HRRemoteDataSource } from '../datasources/remote/hr_remote_data_source';

/** Online only: without a connection nothing is sent. */
export class HRRepositoryImpl extends HRRepository {
  constructor(
    private readonly remote: HRRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getPresenceState(): Promise<Result<EmployeePresenceStatus>> {
    return this.startProcess(() => this.remote.getPresenceState());
  }

  setEmployeePresence(): Promise<Result<string>> {
    return this.startProcess(() => this.remote.setEmployeePresence());
  }

  setEmployeeDeparture(): Promise<Result<string>> {
    return this.startProcess(() => this.remote.setEmployeeDeparture());
  }

  setEmployeeReturn(params: EmployeeReturnParams): Promise<Result<string>> {
    return this.startProcess(() => this.remote.setEmployeeReturn(params));
  }

  /**
   * Takes a closure rather than a promise, so no request has started when repositoryCall receives
   * it; a promise would already be running by then.
   */
  private startProcess<T>(remote: () => Promise<T>): Promise<Result<T>> {
    return repositoryCall({ network: this.network, remote });
  }
}
