/*
 * Joins the remote source, the local source and the connection check into one answer for the
 * domain. The order of the steps lies in `repositoryCall`; this class only tells it which calls to
 * use.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { FinanceFile } from '../../domain/entities/finance_file';
import { FinanceDisclosureRepository } from '../../domain/interfaces/repositories/finance_disclosure_repository';
import type { FinanceDisclosureLocalDataSource } from '../datasource/local/finance_disclosure_local_data_source';
import type { FinanceDisclosureRemoteDataSource } from '../datasource/remote/finance_disclosure_remote_data_source';

/** Online the financial file is fetched and cached; offline the last one is read back. */
export class FinanceDisclosureRepositoryImpl extends FinanceDisclosureRepository {
  constructor(
    private readonly remote: FinanceDisclosureRemoteDataSource,
    private readonly local: FinanceDisclosureLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getFinanceFiles(): Promise<Result<FinanceFile[]>> {
    return repositoryCall({
      network: this.network,
      // The arrows delay the work: nothing is requested, written or read until the rule calls
      // them, and `this` stays the repository.
      remote: () => this.remote.getFinanceFiles(),
      // Gets the fetched entities themselves, the same type that `readCache` has to give back.
      cache: (files) => this.local.cacheFinanceFile(files),
      readCache: () => this.local.getFinanceFileLocal(),
    });
  }
}
