/*
 * Keeps the student's finance files in the preference store as one cached list. Reading and
 * writing share a single key and go through the same list cache, with the model class converting
 * to and from JSON.
 */
import { ListCache } from '@/core/datasource/local/list_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { FinanceFile } from '../../../domain/entities/finance_file';
import { FinanceFileModel } from '../../model/finance_file_model';

/**
 * The storage key: after a change here, lists stored under the old key are no longer found.
 */
export const FINANCE_DISCLOSURE = 'FINANCE_DISCLOSURE';

export abstract class FinanceDisclosureLocalDataSource {
  /** Throws `CacheException` when no financial file was stored. */
  abstract getFinanceFileLocal(): FinanceFile[];
  /**
   * Await the promise before relying on the stored list, since reading is synchronous and does not
   * wait for a write.
   */
  abstract cacheFinanceFile(files: readonly FinanceFile[]): Promise<void>;
}

export class FinanceDisclosureLocalDataSourceImpl extends FinanceDisclosureLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getFinanceFileLocal(): FinanceFile[] {
    return this.cache.read(FINANCE_DISCLOSURE, FinanceFileModel.fromJson);
  }

  cacheFinanceFile(files: readonly FinanceFile[]): Promise<void> {
    return this.cache.writeAsReceived(FINANCE_DISCLOSURE, files, FinanceFileModel.toJson);
  }
}
