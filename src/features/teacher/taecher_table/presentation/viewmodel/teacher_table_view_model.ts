/*
 * Loads the teacher's courses through a use case and keeps them as one flat list, from which
 * sections and days are worked out on each read. Widgets read these shapes and hand a pressed
 * lecture back, which is widened to its section before the details route is pushed.
 */
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import type { CourseDetailsArguments } from '@/features/teacher/teacher_course_details/argument/course_details_arguments';
import { coursesOfDay, groupCoursesBySection, sectionGroupOf, type Course } from '../../domain/entities/course';
import type { WeekValue } from '../../domain/entities/week_value';
import type { GetTeacherTableUseCase } from '../../domain/usecases/get_teacher_table_use_case';

/** The teacher's timetable in its three shapes: every lecture, by section, and one day's lectures. */
export class TeacherTableViewModel extends CustomBaseViewModel {
  /**
   * Undefined until a load has delivered courses; readers go through the courses getter, which
   * turns that into an empty list.
   */
  private _courses: Course[] | undefined;

  constructor(
    private readonly getTeacherTableUseCase: GetTeacherTableUseCase,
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

  courseByDay(value: WeekValue): Course[] {
    return coursesOfDay(this.courses, value);
  }

  /**
   * An arrow property, so it can be passed on as a callback without losing its instance.
   */
  readonly startGetTeacherTable = async (): Promise<void> => {
    await this.runBusy(
      () => this.getTeacherTableUseCase.execute(),
      (courses) => (this._courses = courses),
    );
  };

  /** Opens the details of the whole section the lecture belongs to, with all its lectures. */
  toCourseDetails(course: Course): void {
    const group = sectionGroupOf(this.courses, course);
    // A lecture that belongs to no section of the current list opens nothing.
    if (!group) return;
    const argument: CourseDetailsArguments = { courses: group };
    void this.navigationService.push(Routes.teacherCourseDetailsView, argument);
  }
}
