import { formatLectureDate, lectureWeekday } from '@/core/course/lecture_attendance';
import { StudentAttendanceParams } from '@/core/course/student_attendance_params';
import { wholeNumberText } from '@/core/utils/helper/numbers';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { StudentAttendance } from '../../domain/entities/student_attendance';
import type { StudentAttendanceArguments } from '../../domain/entities/student_attendance_arguments';
import type { GetStudentAttendanceUseCase } from '../../domain/usecases/get_student_attendance_use_case';

/** Light green 500, yellow 600 and red 700 of the Material palette. */
export const AttendanceColors = { good: '#8BC34A', fair: '#FDD835', poor: '#D32F2F' } as const;

/** The bar's label: a whole value without decimals, any other with two. */
export function percentageText(value: number): string {
  return `${Number.isInteger(value) ? value : value.toFixed(2)}%`;
}

export function attendanceColor(percentage: number): string {
  if (percentage >= 80) return AttendanceColors.good;
  if (percentage >= 70) return AttendanceColors.fair;
  return AttendanceColors.poor;
}

/** One student's attendance in one section: his figures from the course details, his lectures from the server. */
export class StudentAttendanceViewModel extends CustomBaseViewModel {
  courseName = '';
  studentName = '';
  studentImage = '';
  departmentName = '';
  branchNo = '';
  subNo = '';
  studentId = '';
  attendCount = '';
  absentCount = '';
  branchCount = '';
  attendPercentage = 0;
  private lectures: StudentAttendance[] | undefined;

  constructor(private readonly getStudentAttendanceUseCase: GetStudentAttendanceUseCase) {
    super();
  }

  get studentsAttendance(): StudentAttendance[] {
    return this.lectures ?? [];
  }

  get isLoadingLectures(): boolean {
    return this.busy(this.getStudentAttendance);
  }

  get attendColor(): string {
    return attendanceColor(this.attendPercentage);
  }

  init(argument: StudentAttendanceArguments): void {
    const { student } = argument;
    this.studentImage = student.pictureURL ?? '';
    // An absent figure shows as nothing rather than as the word "undefined".
    this.studentId = student.studentNo === undefined ? '' : String(student.studentNo);
    this.studentName = student.studentName ?? '';
    this.departmentName = student.deptName ?? '';
    this.courseName = argument.courseName;
    this.branchNo = argument.branchNo;
    this.subNo = argument.subNo;
    const held = student.attendanceBranchCnt ?? 0;
    const attended = student.attendanceStudentCnt ?? 0;
    this.absentCount = wholeNumberText(held - attended);
    this.attendCount = wholeNumberText(attended);
    this.branchCount = wholeNumberText(held);
    this.attendPercentage = student.attendanceStudentPct ?? 0;
    void this.getStudentAttendance();
  }

  /** Bound, because it doubles as the busy key of the lecture list. */
  readonly getStudentAttendance = async (): Promise<void> => {
    this.setError(undefined);
    this.setBusyForObject(this.getStudentAttendance, true);
    const result = await this.getStudentAttendanceUseCase.execute(
      new StudentAttendanceParams(this.subNo, this.branchNo, this.studentId),
    );
    result.fold(
      (failure) => this.setError(failure),
      (lectures) => (this.lectures = lectures),
    );
    this.setBusyForObject(this.getStudentAttendance, false);
  };

  /** The date a lecture row shows: when he came in if he attended, else when the lecture was held. */
  lectureDate(lecture: StudentAttendance): string {
    return (lecture.isAttended === true ? lecture.entryDate : lecture.attendanceDate) ?? '';
  }

  /** The short Arabic weekday of a server date, or the text itself when it is not one. */
  getDay(text: string): string {
    return lectureWeekday(text);
  }

  formatDate(text: string): string {
    return formatLectureDate(text);
  }
}
