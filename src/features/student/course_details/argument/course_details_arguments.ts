import type { Day } from '@/features/student/daily_schedule/domain/entities/day';

/** What opens a course's details: one section of the student's timetable with all its meetings. */
export interface CourseDetailsArguments {
  readonly courseName: string;
  /** The timetable's course code. */
  readonly courseId: string;
  /** The course offering, the timetable's integer written in decimal. */
  readonly subNo: string;
  /** The section. */
  readonly branchNo: string;
  readonly teacherName: string;
  readonly teacherImage: string;
  readonly teacherMobile: string;
  readonly teacherEmail: string;
  readonly days?: readonly Day[];
}
