import { FailureTexts } from '@/core/error/failure_text';
import type { Failure } from '@/core/error/failures';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import { groupCoursesBySection, isSameSection, type Course } from '../../domain/entities/course';
import type { GetTeacherTableUseCase } from '../../domain/usecases/get_teacher_table_use_case';
import { NotificationParams, type SetNotificationUseCase } from '../../domain/usecases/set_notification_usecase';

export const SendNotificationTexts = {
  missingText: 'يرجى التاكد من اضافة عنوان للإشعار او محتوى الرسالة ',
  noConnection: FailureTexts.noConnection,
  sent: 'تم ارسال الاشعار بنجاح',
} as const;

/**
 * The root screen's send-notification dialog: the teacher's sections to choose from (in the order
 * he chooses them) and one notification for all of them.
 */
export class SendNotificationViewModel extends CustomBaseViewModel {
  title = '';
  body = '';
  link = '';
  imageLink = '';
  private _courses: Course[] | undefined;
  private selection: Course[] = [];
  private close: () => void = () => undefined;

  constructor(
    private readonly getTeacherTableUseCase: GetTeacherTableUseCase,
    private readonly setNotificationUseCase: SetNotificationUseCase,
    private readonly snackbarService: SnackbarService,
  ) {
    super();
  }

  /** The dialog hands over how it closes: it is not a route, so going back would leave the root screen. */
  attachDialog(close: () => void): void {
    this.close = close;
  }

  /** Typing is kept without redrawing the dialog: the fields show their own text. */
  setText(field: 'title' | 'body' | 'link' | 'imageLink', text: string): void {
    this[field] = text;
  }

  get courses(): Course[] {
    return this._courses ?? [];
  }

  get groupedCourse(): Course[][] {
    return groupCoursesBySection(this.courses);
  }

  /** The chosen sections, each by its first lecture, in the order they were chosen. */
  get selectedCourses(): readonly Course[] {
    return this.selection;
  }

  get isEmptySelectedCourse(): boolean {
    return this.selection.length === 0;
  }

  readonly startGetTeacherTable = async (): Promise<void> => {
    await this.runBusy(
      () => this.getTeacherTableUseCase.execute(),
      (courses) => (this._courses = courses),
    );
  };

  isCheckedForNotification(course: Course): boolean {
    return this.selection.some((chosen) => isSameSection(chosen, course));
  }

  addToNotificationList(course: Course): void {
    if (this.isCheckedForNotification(course)) return;
    this.selection = [...this.selection, course];
    this.notifyListeners();
  }

  removeFromNotificationList(course: Course): void {
    this.selection = this.selection.filter((chosen) => !isSameSection(chosen, course));
    this.notifyListeners();
  }

  toggleSection(course: Course): void {
    if (this.isCheckedForNotification(course)) this.removeFromNotificationList(course);
    else this.addToNotificationList(course);
  }

  /** Only a missing connection is told; every failure leaves the dialog open with all it holds. */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    super.setErrorForObject(key, error);
    if (error?.kind === 'internet') this.snackbarService.showSnackbar({ message: SendNotificationTexts.noConnection });
  }

  readonly startSendNotifications = async (): Promise<void> => {
    if (this.title.length === 0 || this.body.length === 0) {
      this.snackbarService.showSnackbar({ message: SendNotificationTexts.missingText });
      return;
    }
    this.setBusyForObject(this.startSendNotifications, true);
    const params = new NotificationParams({
      title: this.title,
      msgBody: this.body,
      url: this.link,
      image: this.imageLink,
      subjects: this.selection.map((course) =>
        NotificationParams.createSubject(String(course.subNo ?? null), String(course.branchNo ?? null)),
      ),
    });
    const result = await this.setNotificationUseCase.execute(params);
    result.fold(
      (failure) => this.setError(failure),
      () => {
        this.goBack();
        this.snackbarService.showSnackbar({ message: SendNotificationTexts.sent });
      },
    );
    this.setBusyForObject(this.startSendNotifications, false);
  };

  goBack(): void {
    this.close();
  }

  get isSending(): boolean {
    return this.busy(this.startSendNotifications);
  }
}
