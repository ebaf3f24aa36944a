import { PrefManager } from '@/core/datasource/local/pref_manager';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { MoreViewModel } from './viewmodel/more_view_model';

export function moreInit(): void {
  sl.registerFactory(MoreViewModel, () => new MoreViewModel(sl.get(NavigationService), sl.get(PrefManager)));
}
