/*
 * Turns four calls from the human-resources page into navigation through the service it was given,
 * and keeps no state of its own. Each method starts its navigation and returns at once; `void`
 * drops the result, so a caller has nothing to await.
 */
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import {
  navigateToAutoDiscountReportView,
  navigateToHolidaysView,
  navigateToTimeReportView,
  navigateToTransactionView,
} from '@/features/app_route.router/navigator_state_extension';

/** The human-resources page: it only opens the four screens. */
export class HRViewModel extends CustomBaseViewModel {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  toTimeReport(): void {
    void navigateToTimeReportView(this.navigationService);
  }

  toTransactionView(): void {
    void navigateToTransactionView(this.navigationService);
  }

  toHolidaysView(): void {
    void navigateToHolidaysView(this.navigationService);
  }

  toAutoDiscountReportView(): void {
    void navigateToAutoDiscountReportView(this.navigationService);
  }
}
