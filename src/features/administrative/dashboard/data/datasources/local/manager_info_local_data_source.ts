import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import { CacheException } from '@/core/error/exceptions';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { ManagerInfo } from '../../../domain/entities/manager_info';
import { ManagerInfoModel } from '../../models/manager_info_model';

export const MANAGER_INFO_KEY = 'MANAGER_INFO';

export abstract class ManagerInfoLocalDataSource {
  abstract getManagerInfo(): ManagerInfo;
  abstract cacheManagerInfo(info: ManagerInfo): Promise<void>;
}

export class ManagerInfoLocalDataSourceImpl extends ManagerInfoLocalDataSource {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  /** Throws `CacheException` when none is stored; a text that cannot be read throws as well. */
  getManagerInfo(): ManagerInfo {
    const cached = this.store.getString(MANAGER_INFO_KEY);
    if (cached === undefined) throw new CacheException();
    return ManagerInfoModel.fromJson(asJsonMap(JSON.parse(cached)));
  }

  cacheManagerInfo(info: ManagerInfo): Promise<void> {
    return this.store.setString(MANAGER_INFO_KEY, JSON.stringify(ManagerInfoModel.toJson(info)));
  }
}
