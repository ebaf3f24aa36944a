/*
 * Registers the more page's view model in the service locator.
 */
import { sl } from '@/core/utils/services/service_locator';
import { MoreViewModel } from './presentation/viewmodel/more_view_model';

export function teacherMoreInit(): void {
  sl.registerFactory(MoreViewModel, () => new MoreViewModel());
}
