import { failureText } from '@/core/error/failure_text';
import { tr } from '@/core/utils/helper/localization';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CourseDetailsTab, SectionDetailsViewModel } from '@/core/viewmodel/section_details_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import { FontSizeType } from '@/features/teacher/registration_attendance/domain/entities/font_size_type';
import type { RegistrationAttendanceViewArgument } from '@/features/teacher/registration_attendance/domain/entities/registration_attendance_view_argument';
import type { Student } from '@/features/teacher/registration_attendance/domain/entities/student';
import type { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import type { StudentAttendanceArguments } from '@/features/teacher/student_attendance/domain/entities/student_attendance_arguments';
import {
  NotificationParams,
  type SetNotificationUseCase,
} from '@/features/teacher/taecher_table/domain/usecases/set_notification_usecase';
import type { CourseDetailsArguments } from '../../argument/course_details_arguments';
import { dayOf, type Day } from '../../domain/entities/day';
import type { GetNotificationUseCase } from '../../domain/usecases/get_notification_usecase';
import type { GetSubjectDetailsUseCase } from '../../domain/usecases/get_subject_details_usecase';

export const CourseDetailsTexts = {
  missingText: 'يجب وضع عنوان ونص للاشعار ',
} as const;

/**
 * One section of the teacher's: its meetings, the course description, the roster with attendance
 * figures and the notifications sent to it. Each load keeps its busy flag and error under its
 * own key, and each tab reads its own.
 */
export class CourseDetailsViewModel extends SectionDetailsViewModel {
  notificationTitle = '';
  notificationBody = '';
  fontSizeType = FontSizeType.normal;
  private _days: Day[] = [];
  private _students: Student[] | undefined;

  constructor(
    getSubjectDetailsUseCase: GetSubjectDetailsUseCase,
    private readonly getStudentsUseCase: GetStudentsUseCase,
    getNotificationUseCase: GetNotificationUseCase,
    private readonly setNotificationUseCase: SetNotificationUseCase,
    private readonly navigationService: NavigationService,
    private readonly snackbarService: SnackbarService,
  ) {
    super(getSubjectDetailsUseCase, getNotificationUseCase);
  }

  get days(): Day[] {
    return this._days;
  }

  get students(): Student[] {
    return this._students ?? [];
  }

  /** The first lecture names the section; an absent number stands as "null" in every path and key. */
  init({ courses }: CourseDetailsArguments): void {
    const [first] = courses;
    this.courseId = first?.subjectNo ?? '';
    this.courseName = first?.subjectName ?? '';
    this.branchNo = String(first?.branchNo ?? null);
    this.subNo = String(first?.subNo ?? null);
    this._days = courses.map(dayOf);
    void this.getSubjectDetails();
  }

  /** Every tap loads the tab again, also on the tab already shown. */
  override setIndex(index: number): void {
    super.setIndex(index);
    if (index === CourseDetailsTab.description) void this.getSubjectDetails();
    else if (index === CourseDetailsTab.attendance) void this.startGetStudentsList();
    else if (index === CourseDetailsTab.notifications) void this.startGetNotificationDataList();
  }

  readonly startGetStudentsList = async (): Promise<void> => {
    await this.runBusy(
      () => this.getStudentsUseCase.execute(this.courseParams),
      (students) => (this._students = students),
      this.startGetStudentsList,
    );
  };

  updateNotificationTitle(text: string): void {
    this.notificationTitle = text;
    this.notifyListeners();
  }

  /** Kept without redrawing: the field shows its own text. */
  updateNotificationBody(text: string): void {
    this.notificationBody = text;
  }

  /** The compose dialog opens empty, so an untouched dialog never sends an earlier, unseen text. */
  startComposing(): void {
    this.notificationTitle = '';
    this.notificationBody = '';
  }

  /** Runs after the dialog has closed; a failure is told, so it never looks like a sent notification. */
  readonly startSetNotification = async (): Promise<void> => {
    if (this.notificationTitle.length === 0 || this.notificationBody.length === 0) {
      this.showMessage(CourseDetailsTexts.missingText);
      return;
    }
    const key = this.startSetNotification;
    this.setErrorForObject(key, undefined);
    this.setBusyForObject(key, true);
    const params = new NotificationParams({
      title: this.notificationTitle,
      msgBody: this.notificationBody,
      subjects: [NotificationParams.createSubject(this.subNo, this.branchNo)],
    });
    const result = await this.setNotificationUseCase.execute(params);
    result.fold(
      (failure) => {
        this.setErrorForObject(key, failure);
        this.showMessage(failureText(failure));
      },
      () => void this.startGetNotificationDataList(),
    );
    this.setBusyForObject(key, false);
  };

  updateFontSizeType(): void {
    this.fontSizeType = this.fontSizeType === FontSizeType.normal ? FontSizeType.large : FontSizeType.normal;
    this.notifyListeners();
  }

  toStudentAttendance(student: Student): void {
    const argument: StudentAttendanceArguments = {
      subNo: this.subNo,
      branchNo: this.branchNo,
      courseName: this.courseName,
      student,
    };
    void this.navigationService.push(Routes.studentAttendanceView, argument);
  }

  /** The roster loads again once the registration screen is closed, to show the new attendance. */
  async toRegistrationAttendanceView(): Promise<void> {
    const argument: RegistrationAttendanceViewArgument = {
      branchNo: this.branchNo,
      subNo: this.subNo,
      courseName: this.courseName,
    };
    await this.navigationService.push(Routes.registrationAttendanceView, argument);
    void this.startGetStudentsList();
  }

  private showMessage(message: string): void {
    this.snackbarService.showSnackbar({ message: tr(message) });
  }
}
