/*
 * Backs the more page: it tells whether the user is a guest, opens the screens behind the tiles
 * and runs the logout. The navigation methods pass the navigation service to the router's helpers
 * and keep no state. `startLogout` gives itself to `runLogout` as the key of the action, and
 * `isLoggingOut` asks the base class about the same key, which is how the tile learns that a
 * logout is under way.
 */
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { runLogout } from '@/core/logout/run_logout';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import {
  navigateToAboutView,
  navigateToAcademicCalenderView,
  navigateToContactUsView,
  navigateToFinanceDisclosureView,
  navigateToTranscriptView,
} from '@/features/app_route.router/navigator_state_extension';
import type { LogoutUseCase } from '../domain/usecases/logout_use_case';

/** The student's and the guest's more page: the screens without a tab of their own, and the student's logout. */
export class MoreViewModel extends CustomBaseViewModel {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly prefManager: PrefManager,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super();
  }

  /**
   * Asked of the preferences at each read and not copied in the constructor, so a tap sees the
   * session as it is then.
   */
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

  get isLoggingOut(): boolean {
    // Must be the same function that is given to `runLogout`; a new arrow around it would be
    // another key and never read as busy.
    return this.busy(this.startLogout);
  }

  /** A failure is kept under the logout and not shown. */
  readonly startLogout = (): Promise<void> =>
    runLogout(this, this.startLogout, {
      useCase: this.logoutUseCase,
      prefManager: this.prefManager,
      stack: this.navigationService,
    });
}
