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
