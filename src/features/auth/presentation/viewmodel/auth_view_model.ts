import { FailureTexts } from '@/core/error/failure_text';
import { UserRole, type PrefManager } from '@/core/datasource/local/pref_manager';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { EmptyViewTexts } from '@/core/presentation/view/empty_view';
import { right, type Result } from '@/core/usecases/usecase';
import { tr } from '@/core/utils/helper/localization';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes, type RoutePath } from '@/features/app_route.router/routes';
import type { Auth } from '../../domain/entities/auth';
import { AuthParams } from '../../domain/entities/auth_params';
import type { AuthUseCase } from '../../domain/usecases/auth_use_case';

export const AuthTexts = {
  wrongCredentials: 'الرجاء التاكد من رقم المستخدم وكلمة المرور',
  noInternet: FailureTexts.noConnection,
  /** The general error: the session could not be stored on the phone. */
  sessionNotStored: EmptyViewTexts.otherTitle,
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
      () => this.signIn(new AuthParams(this.userName, this.password)),
      (next) => next && this.navigationService.replaceAll(next),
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

  /** The screen to go on to, or none when the session could not be stored. */
  private async signIn(params: AuthParams): Promise<Result<RoutePath | undefined>> {
    const result = await this.authUseCase.execute(params);
    if (result.isLeft()) return result;
    this.auth = result.value;
    if (!(await this.storeSession(result.value))) {
      this.showMessage(AuthTexts.sessionNotStored);
      return right(undefined);
    }
    return right(this.prefManager.role === UserRole.teaching ? Routes.prepareTeacherDataView : Routes.rootView);
  }

  /**
   * The tokens reach the disk before the flags, and the flags are written only once the tokens
   * are there, so a refused write (a full or locked keychain) never leaves a signed-in flag without
   * its token. After a refusal nothing of the session is kept.
   */
  private async storeSession(auth: Auth): Promise<boolean> {
    try {
      await Promise.all([
        this.prefManager.setToken(auth.accessToken),
        this.prefManager.setUserId(auth.userName),
        this.prefManager.setRefreshToken(auth.refreshToken),
      ]);
      await this.prefManager.setLogin();
      return true;
    } catch {
      await this.prefManager.forgetSession().catch(() => undefined);
      return false;
    }
  }

  private showMessage(message: string): void {
    this.snackbarService.showSnackbar({ message: tr(message), durationMs: SNACKBAR_MS });
  }
}
