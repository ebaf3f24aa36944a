/*
 * Puts the door requests behind the repository contract, so that callers receive a `Result` in
 * place of the bare value. The three public methods differ only in the remote call they pass to
 * `startProcess`, which adds the network information and leaves the rest to the shared
 * `repositoryCall`.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { EDoor } from '../../domain/entities/e_door';
import type { EDoorFavParams, EDoorParams } from '../../domain/entities/e_door_params';
import { SmartCampusRepository } from '../../domain/interfaces/repositories/smart_campus_repository';
import type { SmartCampusDataSource } from '../datasources/remote/smart_campus_data_source';

/** Online only: the favourites live on the server, nothing on the phone. */
export class SmartCampusRepositoryImpl extends SmartCampusRepository {
  constructor(
    private readonly remote: SmartCampusDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getMyEDoors(): Promise<Result<EDoor[]>> {
    return this.startProcess(() => this.remote.getMyEDoors());
  }

  setEDoorStatus(params: EDoorParams): Promise<Result<string>> {
    return this.startProcess(() => this.remote.setEDoorStatus(params));
  }

  setEDoorFav(params: EDoorFavParams): Promise<Result<string>> {
    return this.startProcess(() => this.remote.setEDoorFav(params));
  }

  /**
   * The remote call arrives as a function, not as a promise: no request is begun until
   * `repositoryCall` invokes it.
   */
  private startProcess<T>(remote: () => Promise<T>): Promise<Result<T>> {
    return repositoryCall({ network: this.network, remote });
  }
}
