import { PrefManager } from '@/core/datasource/local/pref_manager';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { SplashViewModel } from './presentation/viewmodel/splash_view_model';

export function splashViewInit(): void {
  sl.registerFactory(SplashViewModel, () => {
    const viewModel = new SplashViewModel(sl.get(PrefManager), sl.get(NavigationService));
    void viewModel.startInitData();
    return viewModel;
  });
}
