/*
 * Holds what identifies a section and loads its description and its notifications independently.
 * Each load passes its own function to runBusy as the key, so one can be busy or failed while the
 * other is not, and the model-wide isBusy and hasError stay untouched by both. The section's
 * numbers have to be set before a load starts, since the parameters are built from them at that
 * moment.
 */
import { CourseParams } from '../course/course_params';
import type { GetSectionNotificationsUseCase } from '../course/get_section_notifications_use_case';
import type { GetSubjectDescriptionUseCase } from '../course/get_subject_description_use_case';
import type { NotificationData } from '../course/notification_data';
import { SubjectParams, type Subject } from '../course/subject';
import { CustomBaseViewModel } from './custom_base_view_model';

/** The tabs of a section's details, in their order. */
export enum CourseDetailsTab {
  /**
   * The values are positions in COURSE_DETAILS_TABS, for example 1 for attendance, so the enum and
   * that array must be changed together.
   */
  description = 0,
  attendance = 1,
  notifications = 2,
}

export const CourseDetailsTabTexts = {
  description: 'وصف المساق',
  attendance: 'سجل الحضور',
  notifications: 'الاشعارات',
} as const;

export const COURSE_DETAILS_TABS = [CourseDetailsTabTexts.description, CourseDetailsTabTexts.attendance, CourseDetailsTabTexts.notifications];

/**
 * A section's details, for its students and its teacher alike: the course description and the
 * notifications sent to the section, each load under its own key.
 */
export abstract class SectionDetailsViewModel extends CustomBaseViewModel {
  courseId = '';
  courseName = '';
  subNo = '';
  branchNo = '';
  subject: Subject | undefined;
  /**
   * Undefined until the first successful load; the getter turns that into an empty list, so an
   * empty result alone does not tell whether a load has finished.
   */
  private notifications: NotificationData[] | undefined;

  constructor(
    private readonly getSubjectDetailsUseCase: GetSubjectDescriptionUseCase,
    private readonly getNotificationUseCase: GetSectionNotificationsUseCase,
  ) {
    super();
  }

  get notificationsData(): NotificationData[] {
    return this.notifications ?? [];
  }

  /**
   * An arrow property rather than a method, so `this` stays bound when it is passed as a callback.
   * The function is also the key: a view reads its state with busy(viewModel.getSubjectDetails).
   */
  readonly getSubjectDetails = async (): Promise<void> => {
    await this.runBusy(
      () => this.getSubjectDetailsUseCase.execute(new SubjectParams(this.subNo)),
      (subject) => (this.subject = subject),
      this.getSubjectDetails,
    );
  };

  readonly startGetNotificationDataList = async (): Promise<void> => {
    await this.runBusy(
      () => this.getNotificationUseCase.execute(this.courseParams),
      (notifications) => (this.notifications = notifications),
      this.startGetNotificationDataList,
    );
  };

  /**
   * Built afresh on each read, so a changed subNo or branchNo takes effect with the next load.
   */
  protected get courseParams(): CourseParams {
    return new CourseParams(this.subNo, this.branchNo);
  }
}
