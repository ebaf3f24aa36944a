import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import {
  navigateToAboutView,
  navigateToAcademicCalenderView,
  navigateToContactUsView,
  navigateToFinanceDisclosureView,
  navigateToTranscriptView,
} from '@/features/app_route.router/navigator_state_extension';

/** The student's and the guest's more page: the screens without a tab of their own. */
export class MoreViewModel extends CustomBaseViewModel {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly prefManager: PrefManager,
  ) {
    super();
  }

  get isGuest(): boolean {
    return this.prefManager.isGuest;
  }

  toAcademicCalender(): Promise<unknown> {
    return navigateToAcademicCalenderView(this.navigationService);
  }

  toTranscriptView(): Promise<unknown> {
    return navigateToTranscriptView(this.navigationService);
  }

  toFinanceDisclosureView(): Promise<unknown> {
    return navigateToFinanceDisclosureView(this.navigationService);
  }

  toAboutView(): Promise<unknown> {
    return navigateToAboutView(this.navigationService);
  }

  toContactUsView(): Promise<unknown> {
    return navigateToContactUsView(this.navigationService);
  }
}
