/*
 * Gives the more page its three destinations and its logout. The navigation methods pass the
 * navigation service to shared helpers, and the logout goes through the same runLogout as the
 * dashboard's.
 */
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { runLogout } from '@/core/logout/run_logout';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import {
  navigateToAboutView,
  navigateToAcademicCalenderView,
  navigateToContactUsView,
} from '@/features/app_route.router/navigator_state_extension';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';

/** The more page of teachers and staff; its logout reports no failure. */
export class MoreViewModel extends CustomBaseViewModel {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly prefManager: PrefManager,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super();
  }

  toAcademicCalender(): void {
    // The promise is dropped on purpose with void: the caller gets control back without waiting
    // for the navigation.
    void navigateToAcademicCalenderView(this.navigationService);
  }

  toAboutView(): void {
    void navigateToAboutView(this.navigationService);
  }

  toContactUsView(): void {
    void navigateToContactUsView(this.navigationService);
  }

  /**
   * Uses itself as the key for busy state and failure. Unlike the dashboard, this class does not
   * override setErrorForObject, so a failure is kept under that key without a snackbar.
   */
  readonly startLogout = (): Promise<void> =>
    runLogout(this, this.startLogout, {
      useCase: this.logoutUseCase,
      prefManager: this.prefManager,
      stack: this.navigationService,
    });
}
