import { dayNumberOf, type WeekValue } from './week_value';

/** One weekly meeting of one course section in the teacher's timetable. */
export interface Course {
  readonly empno?: number;
  readonly teacherName?: string;
  readonly subjectNo?: string;
  readonly subjectType2?: string;
  readonly subjectName?: string;
  readonly subNo?: number;
  readonly smtrNo?: number;
  readonly day?: number;
  readonly dayName?: string;
  readonly timeFrom?: number;
  readonly timeTo?: number;
  readonly trTime?: string;
  readonly branchNo?: number;
  readonly roomNo?: string;
  readonly signName?: string;
  readonly mgrName?: string;
  readonly sumHR?: number;
  readonly empSection?: string;
  readonly currentCount?: number;
  readonly startSmtrDate?: string;
  readonly endSmtrDate?: string;
  readonly sumHR2?: number;
}

/** A section's key: course number and section number, an absent one written "null" as the server would. */
export function courseSectionKey(course: Course): string {
  return `${course.subjectNo ?? 'null'}-${course.branchNo ?? 'null'}`;
}

/**
 * The courses grouped by section, groups in order of first appearance and meetings in list order;
 * the first meeting of a group stands for its section.
 */
export function groupCoursesBySection(courses: readonly Course[]): Course[][] {
  const groups = new Map<string, Course[]>();
  for (const course of courses) {
    const key = courseSectionKey(course);
    const group = groups.get(key);
    if (group) group.push(course);
    else groups.set(key, [course]);
  }
  return [...groups.values()];
}

/** Two timetable entries name the same section when their offering and section numbers agree. */
export const isSameSection = (a: Course, b: Course): boolean => a.subNo === b.subNo && a.branchNo === b.branchNo;

/** The lecture's week day as a whole number (5.0 is 5, 2.9 is 2); none is 0, which no day has. */
export const courseDayNumber = (course: Course): number => Math.trunc(course.day ?? 0);

/** The lectures of one week day, earliest first (by TIMEFROM, none counting as 0); the list is not changed. */
export function coursesOfDay(courses: readonly Course[], value: WeekValue): Course[] {
  const dayNumber = dayNumberOf(value);
  return courses
    .filter((course) => courseDayNumber(course) === dayNumber)
    .sort((a, b) => (a.timeFrom ?? 0) - (b.timeFrom ?? 0));
}

/** The group of the section a lecture belongs to: the first group led by the same course and section number. */
export function sectionGroupOf(courses: readonly Course[], course: Course): Course[] | undefined {
  return groupCoursesBySection(courses).find(([first]) => first.subjectNo === course.subjectNo && first.branchNo === course.branchNo);
}
