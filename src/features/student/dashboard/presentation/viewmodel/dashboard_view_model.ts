import { FailureTexts } from '@/core/error/failure_text';
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { InternetConnectionFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { runLogout } from '@/core/logout/run_logout';
import { NoParams } from '@/core/usecases/usecase';
import type { ProfileRow } from '@/core/presentation/widget/profile_rows';
import { copyValue } from '@/core/utils/helper/copy_value';
import { log } from '@/core/utils/helper/log';
import type { PhotoCrop, PhotoPicker, PhotoSource, PickedPhoto } from '@/core/utils/services/photo_picker';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel, type LoadOutcome } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import type { StudentInfo } from '../../domain/entities/student_info';
import { UploadParams } from '../../domain/entities/upload_params';
import type { GetStudentInfoUseCase } from '../../domain/usecases/get_student_info_use_case';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';
import type { UploadProfileUseCase } from '../../domain/usecases/upload_profile_use_case';

export const DashboardTexts = {
  masked: '***',
  noInternet: FailureTexts.noConnection,
  uploadFailed: FailureTexts.general,
} as const;

/** The profile photo: 83 by 100, at most 233 by 280, JPEG quality 30. */
export const PROFILE_PHOTO_CROP: PhotoCrop = {
  aspectX: 83,
  aspectY: 100,
  maxWidth: 233,
  maxHeight: 280,
  jpegQuality: 30,
  title: 'اقتصاص الصورة',
};

/** The pause between the picker closing and the cropper opening. */
export const CROPPER_DELAY_MS = 500;
const SNACKBAR_MS = 2000;

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The student's profile tab: his record, the masked hours and average, copying, his photo and the logout. */
export class DashboardViewModel extends CustomBaseViewModel {
  private info?: StudentInfo;
  /** False masks the hours and the cumulative average. */
  isShowingAll = false;
  /** The photo picked and cropped during this view model's life, while the server keeps it. */
  imagePath: string | null = null;

  constructor(
    private readonly getStudentInfoUseCase: GetStudentInfoUseCase,
    private readonly uploadProfileUseCase: UploadProfileUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly prefManager: PrefManager,
    private readonly navigationService: NavigationService,
    private readonly snackbarService: SnackbarService,
    private readonly photoPicker: PhotoPicker,
  ) {
    super();
  }

  /** Set once a load has succeeded. */
  get studentInfo(): StudentInfo | undefined {
    return this.info;
  }

  startGetStudentInfo(): Promise<LoadOutcome> {
    return this.runBusy(
      () => this.getStudentInfoUseCase.execute(NoParams.instance),
      (info) => {
        this.info = info;
      },
    );
  }

  toggleShowingAll(): void {
    this.isShowingAll = !this.isShowingAll;
    this.notifyListeners();
  }

  private masked(value: string | undefined): string {
    return this.isShowingAll ? (value ?? '') : DashboardTexts.masked;
  }

  get hourItems(): ProfileRow[] {
    const info = this.info ?? {};
    return [
      { label: 'ساعات دراسية', value: this.masked(info.studyHr) },
      { label: 'ساعات نجاح', value: this.masked(info.successHr) },
      { label: 'ساعات متبقية', value: this.masked(info.remainHr) },
    ];
  }

  /** The rows under the hours; the e-mail row only for a known address. The last row can be copied. */
  get majorRows(): ProfileRow[] {
    const info = this.info ?? {};
    const rows: ProfileRow[] = [
      { label: 'القسم :', value: info.departmentName ?? '' },
      { label: 'التخصص :', value: info.sectionName ?? '' },
      { label: 'المستوى :', value: info.stdLevelName ?? '' },
      { label: 'معدل تراكمي :', value: this.masked(info.stdAvgGrad) },
      { label: 'عمل تطوعي :', value: info.stdVolHr ?? '' },
    ];
    if (info.mail) rows.push({ label: 'البريد الالكتروني:', value: info.mail });
    return rows;
  }

  copyValue(value: string): Promise<boolean> {
    return copyValue(value);
  }

  /** Also for the load's and the logout's errors: a missing connection is said at once, other failures are only kept. */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    super.setErrorForObject(key, error);
    if (error instanceof InternetConnectionFailure) this.showSnackbar(DashboardTexts.noInternet);
  }

  private showSnackbar(message: string): void {
    this.snackbarService.showSnackbar({ message, durationMs: SNACKBAR_MS });
  }

  /** The photo shown: the new local one, else the server's, else none. */
  get profileImage(): string {
    return this.imagePath ?? this.info?.stdImageUrl ?? '';
  }

  get isUploadingImage(): boolean {
    return this.busy(this.startUploadImage);
  }

  preparePhotoPicker(): void {
    this.photoPicker.prepare();
  }

  /** Pick, then crop, then upload; a cancelled pick or crop changes nothing. */
  async changePhoto(source: PhotoSource): Promise<void> {
    if (this.isUploadingImage) return;
    const picked = await this.attempt(() => this.photoPicker.pick(source));
    await delay(CROPPER_DELAY_MS);
    if (!picked) return;
    const cropped = await this.attempt(() => this.photoPicker.crop(picked, PROFILE_PHOTO_CROP));
    if (cropped) this.updateImage(cropped);
  }

  // A picker or cropper that fails (a refused permission, an unreadable picture) counts as cancelled.
  private async attempt<T extends PickedPhoto | string>(step: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await step();
    } catch (error) {
      log.error('photo change failed', error);
      return undefined;
    }
  }

  /** A second photo cannot start uploading while one is on its way. */
  updateImage(path: string): void {
    if (this.isUploadingImage) return;
    this.imagePath = path;
    void this.startUploadImage();
  }

  async startUploadImage(): Promise<void> {
    if (this.isUploadingImage) return;
    const outcome = await this.runBusy(
      () => this.uploadProfileUseCase.execute(new UploadParams(this.imagePath ?? '')),
      (result) => this.showSnackbar(result.message ?? ''),
      this.startUploadImage,
    );
    if (outcome === 'failure') this.uploadFailed(this.error(this.startUploadImage));
  }

  // The server kept its photo: say why, and show that one again rather than the refused picture.
  private uploadFailed(failure: Failure | undefined): void {
    if (failure instanceof ServerFailure) this.showSnackbar(failure.message ?? DashboardTexts.uploadFailed);
    else if (!(failure instanceof InternetConnectionFailure)) this.showSnackbar(DashboardTexts.uploadFailed);
    this.imagePath = null;
    this.notifyListeners();
  }

  get isLoggingOut(): boolean {
    return this.busy(this.startLogout);
  }

  readonly startLogout = (): Promise<void> =>
    runLogout(this, this.startLogout, {
      useCase: this.logoutUseCase,
      prefManager: this.prefManager,
      stack: this.navigationService,
    });
}
