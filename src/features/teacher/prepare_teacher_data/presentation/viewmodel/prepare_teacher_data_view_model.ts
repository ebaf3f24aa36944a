import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import { CourseParams } from '@/features/teacher/registration_attendance/domain/entities/course_params';
import type { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import { groupCoursesBySection, type Course } from '@/features/teacher/taecher_table/domain/entities/course';
import type { GetTeacherTableUseCase } from '@/features/teacher/taecher_table/domain/usecases/get_teacher_table_use_case';

/** The pause before the rosters start, and again before the root screen comes. */
export const PREPARATION_STEP_MS = 2000;

/**
 * Right after a teacher signs in: downloads his timetable, then the roster of every section he
 * teaches (each request writes its own cache), then replaces the stack with the root screen.
 */
export class PrepareTeacherDataViewModel extends CustomBaseViewModel {
  finishedRosters = 0;
  private _courses: Course[] | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private leftForRoot = false;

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

  get progress(): number {
    const groups = this.groupedCourse.length;
    return groups === 0 ? 0 : this.finishedRosters / groups;
  }

  /** The timetable never arrived, so nothing follows by itself: the screen offers retry and a way on. */
  get timetableFailed(): boolean {
    return this._courses === undefined && this.hasError;
  }

  async startGetTeacherTable(): Promise<void> {
    await this.runBusy(
      () => this.getTeacherTableUseCase.execute(),
      (courses) => {
        this._courses = courses;
        this.after(PREPARATION_STEP_MS, () => this.startGetStudentsList());
      },
    );
  }

  startGetStudentsList(): void {
    this.setError(undefined);
    this.setBusyForObject(this.startGetStudentsList, true);
    for (const [section] of this.groupedCourse) void this.downloadRoster(section);
    this.setBusyForObject(this.startGetStudentsList, false);
    this.after(PREPARATION_STEP_MS, () => this.toRootView());
  }

  /** Replaces the stack once, whichever of the timer and the teacher's tap comes first. */
  toRootView(): void {
    if (this.leftForRoot) return;
    this.leftForRoot = true;
    this.navigationService.replaceAll(Routes.rootView);
  }

  override dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    super.dispose();
  }

  private async downloadRoster(section: Course): Promise<void> {
    const params = new CourseParams(String(section.subNo ?? null), String(section.branchNo ?? null));
    const result = await this.getStudentsUseCase.execute(params);
    result.fold(
      (failure) => this.setError(failure),
      () => {
        this.finishedRosters += 1;
        this.notifyListeners();
      },
    );
  }

  private after(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}
