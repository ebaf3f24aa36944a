import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import { CourseParams } from '@/features/teacher/registration_attendance/domain/entities/course_params';
import type { RegistrationAttendanceViewArgument } from '@/features/teacher/registration_attendance/domain/entities/registration_attendance_view_argument';
import type { Student } from '@/features/teacher/registration_attendance/domain/entities/student';
import type { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import type { StudentAttendanceArguments } from '@/features/teacher/student_attendance/domain/entities/student_attendance_arguments';
import { groupCoursesBySection, type Course } from '../../domain/entities/course';
import type { GetTeacherTableUseCase } from '../../domain/usecases/get_teacher_table_use_case';

const sectionParams = (course: Course) => new CourseParams(String(course.subNo ?? null), String(course.branchNo ?? null));

/**
 * The teacher's sections, each leading to its attendance registration and its students' records.
 * The timetable screens themselves come later; this is their data and the two entry points.
 */
export class TeacherTableViewModel extends CustomBaseViewModel {
  /** The section whose roster is open, and that roster. */
  openSection: Course | undefined;
  sectionStudents: Student[] = [];
  private _courses: Course[] | undefined;

  constructor(
    private readonly getTeacherTableUseCase: GetTeacherTableUseCase,
    private readonly getStudentsUseCase: GetStudentsUseCase,
    private readonly navigationService: NavigationService,
  ) {
    super();
  }

  get courses(): Course[] {
    return this._courses ?? [];
  }

  get groupedCourse(): Course[][] {
    return groupCoursesBySection(this.courses);
  }

  readonly startGetTeacherTable = async (): Promise<void> => {
    await this.runBusy(
      () => this.getTeacherTableUseCase.execute(),
      (courses) => (this._courses = courses),
    );
  };

  toRegistrationAttendanceView(section: Course): void {
    const argument: RegistrationAttendanceViewArgument = {
      branchNo: String(section.branchNo ?? ''),
      subNo: String(section.subNo ?? ''),
      courseName: section.subjectName ?? '',
    };
    void this.navigationService.push(Routes.registrationAttendanceView, argument);
  }

  /** Opens a section's roster below it, or closes it when it is open. */
  async toggleStudents(section: Course): Promise<void> {
    if (this.openSection === section) {
      this.openSection = undefined;
      this.notifyListeners();
      return;
    }
    this.openSection = section;
    this.sectionStudents = [];
    this.notifyListeners();
    const result = await this.getStudentsUseCase.execute(sectionParams(section));
    if (this.openSection !== section) return;
    result.fold(
      () => (this.sectionStudents = []),
      (students) => (this.sectionStudents = students),
    );
    this.notifyListeners();
  }

  toStudentAttendance(section: Course, student: Student): void {
    const argument: StudentAttendanceArguments = {
      subNo: String(section.subNo ?? ''),
      branchNo: String(section.branchNo ?? ''),
      courseName: section.subjectName ?? '',
      student,
    };
    void this.navigationService.push(Routes.studentAttendanceView, argument);
  }
}
