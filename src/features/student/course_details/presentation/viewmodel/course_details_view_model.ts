import { CourseParams } from '@/core/course/course_params';
import { formatLectureDate, lectureWeekday, type LectureAttendance } from '@/core/course/lecture_attendance';
import type { NotificationData } from '@/core/course/notification_data';
import { StudentAttendanceParams } from '@/core/course/student_attendance_params';
import { SubjectParams, type Subject } from '@/core/course/subject';
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { Day } from '@/features/student/daily_schedule/domain/entities/day';
import type { CourseDetailsArguments } from '../../argument/course_details_arguments';
import type { GetNotificationUseCase } from '../../domain/usecases/get_notification_usecase';
import type { GetStudentAttendanceUseCase } from '../../domain/usecases/get_student_attendance_usecase';
import type { GetSubjectDetailsUseCase } from '../../domain/usecases/get_subject_details_usecase';

export enum CourseDetailsTab {
  description = 0,
  attendance = 1,
  notifications = 2,
}

/**
 * One section of the student's timetable: its meetings and teacher from the timetable, then the
 * course description, the student's own attendance and the section's notifications. Each load
 * keeps its busy flag and its error under its own key, so each tab waits for and tells of its own
 * load, never of another's.
 */
export class CourseDetailsViewModel extends CustomBaseViewModel {
  courseId = '';
  courseName = '';
  subNo = '';
  branchNo = '';
  teacherName = '';
  teacherImage = '';
  teacherMobile = '';
  teacherEmail = '';
  subject: Subject | undefined;
  private _days: readonly Day[] | undefined;
  private attendance: LectureAttendance[] | undefined;
  private notifications: NotificationData[] | undefined;

  constructor(
    private readonly getStudentAttendanceUseCase: GetStudentAttendanceUseCase,
    private readonly getSubjectDetailsUseCase: GetSubjectDetailsUseCase,
    private readonly prefManager: PrefManager,
    private readonly getNotificationUseCase: GetNotificationUseCase,
  ) {
    super();
  }

  get days(): readonly Day[] {
    return this._days ?? [];
  }

  get studentsAttendance(): LectureAttendance[] {
    return this.attendance ?? [];
  }

  get notificationsData(): NotificationData[] {
    return this.notifications ?? [];
  }

  /** Takes the tapped section and starts its three loads, in this order, without waiting for any. */
  init(argument: CourseDetailsArguments): void {
    this.courseId = argument.courseId;
    this.courseName = argument.courseName;
    this.branchNo = argument.branchNo;
    this.subNo = argument.subNo;
    this.teacherImage = argument.teacherImage;
    this.teacherName = argument.teacherName;
    this._days = argument.days;
    this.teacherEmail = argument.teacherEmail;
    this.teacherMobile = argument.teacherMobile;
    void this.getSubjectDetails();
    void this.getStudentAttendance();
    void this.startGetNotificationDataList();
  }

  readonly getSubjectDetails = async (): Promise<void> => {
    await this.runBusy(
      () => this.getSubjectDetailsUseCase.execute(new SubjectParams(this.subNo)),
      (subject) => (this.subject = subject),
      this.getSubjectDetails,
    );
  };

  /** The server knows the student by his token; his number names the record he asks for. */
  readonly getStudentAttendance = async (): Promise<void> => {
    await this.runBusy(
      () =>
        this.getStudentAttendanceUseCase.execute(
          new StudentAttendanceParams(this.subNo, this.branchNo, this.prefManager.userId ?? ''),
        ),
      (lectures) => (this.attendance = lectures),
      this.getStudentAttendance,
    );
  };

  readonly startGetNotificationDataList = async (): Promise<void> => {
    await this.runBusy(
      () => this.getNotificationUseCase.execute(new CourseParams(this.subNo, this.branchNo)),
      (notifications) => (this.notifications = notifications),
      this.startGetNotificationDataList,
    );
  };

  /** A lecture's date as "dd/MM/yyyy hh:mm", or the text as received. */
  formatDate(text: string): string {
    return formatLectureDate(text);
  }

  /** A lecture's short Arabic weekday, or the text as received. */
  getDay(text: string): string {
    return lectureWeekday(text);
  }
}
