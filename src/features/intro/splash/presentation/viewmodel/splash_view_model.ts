import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';

export class SplashViewModel extends CustomBaseViewModel {
  constructor(
    private readonly prefManager: PrefManager,
    private readonly navigationService: NavigationService,
  ) {
    super();
  }

  /** Decides on the next turn, so the splash frame is drawn first. */
  startInitData(): Promise<void> {
    this.setBusy(true);
    return new Promise((resolve) => {
      setTimeout(() => {
        const signedIn = this.prefManager.isGuest || this.prefManager.isLogin;
        this.navigationService.replaceAll(signedIn ? Routes.rootView : Routes.authView);
        this.setBusy(false);
        resolve();
      }, 0);
    });
  }
}
