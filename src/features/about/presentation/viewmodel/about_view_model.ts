/*
 * Turns the cached constants into the single text the about screen shows. The constants are read
 * once, at construction, so a later change to the cache needs a new view model.
 */
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import { ConstantKeys, constantValue, type Constant } from '@/features/root/domain/entities/constant';

/** The college's self-description from the constants the root screen cached last. */
export class AboutViewModel extends CustomBaseViewModel {
  readonly constants: readonly Constant[];

  constructor(readonly prefManager: PrefManager) {
    super();
    this.constants = prefManager.getConstants();
  }

  get aboutDescription(): string {
    return constantValue(this.constants, ConstantKeys.aboutUs) ?? '-';
  }
}
