import { ListCache } from '@/core/datasource/local/list_cache';
import { PrefKeys } from '@/core/datasource/local/pref_manager';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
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
    return new ListCache(this.store).read(PrefKeys.cachedConstants, ConstantModel.fromJson);
  }

  cacheConstants(list: ConstantModel[]): Promise<void> {
    return this.store.setString(PrefKeys.cachedConstants, JSON.stringify(list.map((model) => model.toJson())));
  }
}
