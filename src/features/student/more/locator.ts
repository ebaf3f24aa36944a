import { sl } from '@/core/utils/services/service_locator';
import { MoreViewModel } from './viewmodel/more_view_model';

export function moreInit(): void {
  sl.registerFactory(MoreViewModel, () => new MoreViewModel());
}
