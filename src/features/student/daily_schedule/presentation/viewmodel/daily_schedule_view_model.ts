import { NoParams } from '@/core/usecases/usecase';
import { CustomBaseViewModel, type LoadOutcome } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import type { CourseDetailsArguments } from '@/features/student/course_details/argument/course_details_arguments';
import type { Course } from '../../domain/entities/course';
import type { Day } from '../../domain/entities/day';
import {
  WeekValue,
  coursesOnDay,
  coursesWithoutMeetings,
  meetingConflicts,
} from '../../domain/entities/timetable_rules';
import type { GetDailyScheduleUseCase } from '../../domain/usecases/get_daily_schedule_use_case';

/** The views of the timetable, in the order of the view switch. */
export enum TimetableView {
  daily = 0,
  weekly = 1,
  all = 2,
}

/** The student's timetable: its three views, both conflict rules and the way to a course's details. */
export class DailyScheduleViewModel extends CustomBaseViewModel {
  private courses: Course[] = [];

  constructor(
    private readonly getDailyScheduleUseCase: GetDailyScheduleUseCase,
    private readonly navigation: NavigationService,
  ) {
    super();
  }

  /** Every loaded course, in the server's order. */
  get allCourses(): readonly Course[] {
    return this.courses;
  }

  getSemesters(): Promise<LoadOutcome> {
    return this.runBusy(
      () => this.getDailyScheduleUseCase.execute(NoParams.instance),
      (courses) => (this.courses = courses),
    );
  }

  /** A weekday's copies of the courses meeting on it, or the courses without a meeting. */
  courseByDay(value: WeekValue): Course[] {
    return value === WeekValue.withoutDay ? coursesWithoutMeetings(this.courses) : coursesOnDay(this.courses, value);
  }

  get isCoursesHaveNoDate(): boolean {
    return coursesWithoutMeetings(this.courses).length > 0;
  }

  haveConflicts(course: Course, day: Day): Course[] {
    return meetingConflicts(this.courses, course, day);
  }

  /**
   * Opens the details of the tapped course, which may be a weekday's copy: the meetings come from
   * the loaded course of the same offering and the same section, so another section of the
   * offering never lends its meetings.
   */
  toCourseDetails(course: Course): void {
    const loaded = this.courses.find((candidate) => candidate.subNo === course.subNo && candidate.branchNo === course.branchNo);
    const argument: CourseDetailsArguments = {
      courseId: course.courseId,
      courseName: course.courseName,
      subNo: String(course.subNo),
      branchNo: course.branchNo,
      teacherName: course.teacher,
      teacherImage: course.teacherImageUrl,
      teacherMobile: course.teacherMobile,
      teacherEmail: course.teacherEmail,
      days: (loaded ?? course).days,
    };
    void this.navigation.push(Routes.courseDetailsView, argument);
  }
}
