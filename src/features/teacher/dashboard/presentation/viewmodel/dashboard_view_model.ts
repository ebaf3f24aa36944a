/*
 * Holds the state behind the teacher's profile screen. A load runs through runBusy, whose success
 * callback stores the teacher, and the getters then derive the image and the labelled rows from
 * that one field. Before the first successful load they answer with empty strings, so a view can
 * render them at once. Logout is handed to the shared runLogout together with this view model's
 * services.
 */
import { FailureTexts } from '@/core/error/failure_text';
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import type { Failure } from '@/core/error/failures';
import { runLogout } from '@/core/logout/run_logout';
import type { ProfileRow } from '@/core/presentation/widget/profile_rows';
import { tr } from '@/core/utils/helper/localization';
import { copyValue } from '@/core/utils/helper/copy_value';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import type { TeacherInfo } from '../../domain/entities/teacher_info';
import type { GetTeacherInfoUseCase } from '../../domain/usecases/get_teacher_info_use_case';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';

export const DashboardTexts = {
  noConnection: FailureTexts.noConnection,
  department: 'القسم :',
  mail: 'البريد الالكتروني:',
} as const;

/** The teacher's file: his profile (kept for offline visits), copying a value, and logging out. */
export class DashboardViewModel extends CustomBaseViewModel {
  /**
   * Written only by the success callback of startGetStudentInfo. Nothing here clears it.
   */
  private _teacherInfo: TeacherInfo | undefined;

  constructor(
    private readonly logoutUseCase: LogoutUseCase,
    private readonly prefManager: PrefManager,
    private readonly navigationService: NavigationService,
    private readonly snackbarService: SnackbarService,
    private readonly getTeacherInfoUseCase: GetTeacherInfoUseCase,
  ) {
    super();
  }

  get teacherInfo(): TeacherInfo | undefined {
    return this._teacherInfo;
  }

  get profileImage(): string {
    return this._teacherInfo?.image ?? '';
  }

  /** The department always; the e-mail only when there is one. The last row carries the copy button. */
  get infoRows(): ProfileRow[] {
    const rows: ProfileRow[] = [{ label: DashboardTexts.department, value: this._teacherInfo?.departmentName ?? '' }];
    const mail = this._teacherInfo?.mail;
    // The truthiness test drops an empty string as well as undefined: with mail '' the list has
    // one row, with a filled mail two.
    if (mail) rows.push({ label: DashboardTexts.mail, value: mail });
    return rows;
  }

  readonly startGetStudentInfo = async (): Promise<void> => {
    await this.runBusy(
      () => this.getTeacherInfoUseCase.execute(),
      (info) => (this._teacherInfo = info),
    );
  };

  /**
   * The bare name in the body is the imported helper, not this method, so the call does not
   * recurse.
   */
  copyValue(text: string): Promise<boolean> {
    return copyValue(text);
  }

  /**
   * Passes itself as the key under which its busy state and failure are looked up, so callers ask
   * with busy(startLogout) or error(startLogout). The arrow property keeps this bound when the
   * function is handed on.
   */
  readonly startLogout = (): Promise<void> =>
    runLogout(this, this.startLogout, {
      useCase: this.logoutUseCase,
      prefManager: this.prefManager,
      stack: this.navigationService,
    });

  /** Only a missing connection is told, here and for the logout alike. */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    // The base class records the failure first; the snackbar comes on top of that. An undefined
    // error, or one of another kind, shows nothing.
    super.setErrorForObject(key, error);
    if (error?.kind === 'internet') this.snackbarService.showSnackbar({ message: tr(DashboardTexts.noConnection) });
  }
}
