import { cloneDay, type Day } from './day';

/** One course of the student's timetable, in one section, with its weekly meetings. */
export interface Course {
  /** The course code shown on the cards. */
  readonly courseId: string;
  readonly courseName: string;
  /** The teacher's name. */
  readonly teacher: string;
  /** The section number. */
  readonly branchNo: string;
  readonly teacherImageUrl: string;
  readonly teacherEmail: string;
  readonly teacherMobile: string;
  /** The course offering, under which the course details name the course. */
  readonly subNo: number;
  /** Empty for a course without meetings. */
  readonly days?: readonly Day[];
}

/** A copy whose meeting list can be cut without touching the course it was copied from. */
export function cloneCourse(course: Course): Course {
  return { ...course, days: course.days?.map(cloneDay) };
}
