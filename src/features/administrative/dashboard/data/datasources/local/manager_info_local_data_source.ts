/*
 * Stores one `ManagerInfo` under a fixed key and reads it back, using the same model's two
 * converters so that both directions agree on the JSON keys. Reading is synchronous, while writing
 * returns a promise that callers can await.
 */
import { ObjectCache } from '@/core/datasource/local/object_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { ManagerInfo } from '../../../domain/entities/manager_info';
import { ManagerInfoModel } from '../../models/manager_info_model';

/**
 * Changing this key would leave an already stored entry unread.
 */
export const MANAGER_INFO_KEY = 'MANAGER_INFO';

export abstract class ManagerInfoLocalDataSource {
  abstract getManagerInfo(): ManagerInfo;
  abstract cacheManagerInfo(info: ManagerInfo): Promise<void>;
}

export class ManagerInfoLocalDataSourceImpl extends ManagerInfoLocalDataSource {
  private readonly cache: ObjectCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ObjectCache(store);
  }

  /** Throws `CacheException` when none is stored or what is stored cannot be read. */
  getManagerInfo(): ManagerInfo {
    return this.cache.read(MANAGER_INFO_KEY, ManagerInfoModel.fromJson);
  }

  cacheManagerInfo(info: ManagerInfo): Promise<void> {
    return this.cache.write(MANAGER_INFO_KEY, info, ManagerInfoModel.toJson);
  }
}
