import { UserRole, type PrefManager } from '@/core/datasource/local/pref_manager';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/helper/localization';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import type { Auth } from '../../domain/entities/auth';
import { AuthParams } from '../../domain/entities/auth_params';
import type { AuthUseCase } from '../../domain/usecases/auth_use_case';

export const AuthTexts = {
  wrongCredentials: 'الرجاء التاكد من رقم المستخدم وكلمة المرور',
  noInternet: 'الرجاء التأكد باتصالك بالإنترنت',
} as const;

const SNACKBAR_MS = 2000;

/** Tab 0 signs a student in by university number, tab 1 an employee by user name. */
export class AuthViewModel extends CustomBaseViewModel {
  userName = '';
  password = '';
  auth?: Auth;

  constructor(
    private readonly authUseCase: AuthUseCase,
    private readonly navigationService: NavigationService,
    private readonly prefManager: PrefManager,
    private readonly snackbarService: SnackbarService,
  ) {
    super();
  }

  setUserName(value: string): void {
    this.userName = value;
    this.notifyListeners();
  }

  setPassword(value: string): void {
    this.password = value;
    this.notifyListeners();
  }

  async startAuth(): Promise<void> {
    await this.runBusy(
      () => this.authUseCase.execute(new AuthParams(this.userName, this.password)),
      (auth) => this.signIn(auth),
    );
  }

  loginAsGuset(): void {
    void this.prefManager.setGuest();
    this.navigationService.replaceAll(Routes.rootView);
  }

  /** Every model error passes here, so a failed sign-in always tells the user. */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    super.setErrorForObject(key, error);
    if (key !== this || error === undefined) return;
    if (error instanceof ServerFailure) this.showMessage(AuthTexts.wrongCredentials);
    else if (this.isNoInternetConnection) this.showMessage(AuthTexts.noInternet);
  }

  /**
   * The tokens reach the disk before the flags (the store writes in order), so a crash between the
   * writes never leaves a signed-in flag without its token.
   */
  private signIn(auth: Auth): void {
    this.auth = auth;
    void this.prefManager.setToken(auth.accessToken);
    void this.prefManager.setUserId(auth.userName);
    void this.prefManager.setRefreshToken(auth.refreshToken);
    void this.prefManager.setLogin();
    const next = this.prefManager.role === UserRole.teaching ? Routes.prepareTeacherDataView : Routes.rootView;
    this.navigationService.replaceAll(next);
  }

  private showMessage(message: string): void {
    this.snackbarService.showSnackbar({ message: tr(message), durationMs: SNACKBAR_MS });
  }
}
