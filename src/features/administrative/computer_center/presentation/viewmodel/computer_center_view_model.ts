/*
 * Passes the page's one action on to the navigation helper with the injected service; the promise
 * is discarded, so a caller neither waits for the navigation nor learns its outcome.
 */
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { navigateToEDoorView } from '@/features/app_route.router/navigator_state_extension';

/** The computer-centre page: it only opens the electronic doors. */
export class ComputerCenterViewModel extends CustomBaseViewModel {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  toEDoorLockView(): void {
    void navigateToEDoorView(this.navigationService);
  }
}
