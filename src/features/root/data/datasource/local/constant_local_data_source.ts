import { PrefKeys } from '@/core/datasource/local/pref_manager';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import { CacheException } from '@/core/error/exceptions';
import { listOf } from '@/core/utils/helper/json_readers';
import { ConstantModel } from '../../model/constant_model';

export abstract class ConstantLocalDataSource {
  abstract getConstants(): ConstantModel[];
  abstract cacheConstants(list: ConstantModel[]): Promise<void>;
}

export class ConstantLocalDataSourceImpl extends ConstantLocalDataSource {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  /** An unreadable cache counts as none, like an absent one. */
  getConstants(): ConstantModel[] {
    const cached = this.store.getString(PrefKeys.cachedConstants);
    if (cached === undefined) throw new CacheException();
    try {
      return listOf(JSON.parse(cached), ConstantModel.fromJson);
    } catch {
      throw new CacheException();
    }
  }

  cacheConstants(list: ConstantModel[]): Promise<void> {
    return this.store.setString(PrefKeys.cachedConstants, JSON.stringify(list.map((model) => model.toJson())));
  }
}
