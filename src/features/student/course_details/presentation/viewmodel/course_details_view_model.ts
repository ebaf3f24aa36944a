import { formatLectureDate, lectureWeekday, type LectureAttendance } from '@/core/course/lecture_attendance';
import { StudentAttendanceParams } from '@/core/course/student_attendance_params';
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { SectionDetailsViewModel } from '@/core/viewmodel/section_details_view_model';
import type { Day } from '@/features/student/daily_schedule/domain/entities/day';
import type { CourseDetailsArguments } from '../../argument/course_details_arguments';
import type { GetNotificationUseCase } from '../../domain/usecases/get_notification_usecase';
import type { GetStudentAttendanceUseCase } from '../../domain/usecases/get_student_attendance_usecase';
import type { GetSubjectDetailsUseCase } from '../../domain/usecases/get_subject_details_usecase';

/**
 * One section of the student's timetable: its meetings and teacher from the timetable, then the
 * course description, the student's own attendance and the section's notifications. Each load
 * keeps its busy flag and its error under its own key, so each tab waits for and tells of its own
 * load, never of another's.
 */
export class CourseDetailsViewModel extends SectionDetailsViewModel {
  teacherName = '';
  teacherImage = '';
  teacherMobile = '';
  teacherEmail = '';
  private _days: readonly Day[] | undefined;
  private attendance: LectureAttendance[] | undefined;

  constructor(
    private readonly getStudentAttendanceUseCase: GetStudentAttendanceUseCase,
    getSubjectDetailsUseCase: GetSubjectDetailsUseCase,
    private readonly prefManager: PrefManager,
    getNotificationUseCase: GetNotificationUseCase,
  ) {
    super(getSubjectDetailsUseCase, getNotificationUseCase);
  }

  get days(): readonly Day[] {
    return this._days ?? [];
  }

  get studentsAttendance(): LectureAttendance[] {
    return this.attendance ?? [];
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

  /** A lecture's date as "dd/MM/yyyy hh:mm", or the text as received. */
  formatDate(text: string): string {
    return formatLectureDate(text);
  }

  /** A lecture's short Arabic weekday, or the text as received. */
  getDay(text: string): string {
    return lectureWeekday(text);
  }
}
