/*
 * Registers how the about screen's view model is built; the factory resolves `PrefManager` when it
 * runs.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { sl } from '@/core/utils/services/service_locator';
import { AboutViewModel } from './presentation/viewmodel/about_view_model';

export function aboutInit(): void {
  sl.registerFactory(AboutViewModel, () => new AboutViewModel(sl.get(PrefManager)));
}
