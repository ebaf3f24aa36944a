import type { Course } from '@/features/teacher/taecher_table/domain/entities/course';

/** One weekly meeting of the section; a value the timetable lacks is an empty text. */
export interface Day {
  readonly trTime: string;
  readonly roomNo: string;
  readonly dayName: string;
}

export const dayOf = (course: Course): Day => ({
  trTime: course.trTime ?? '',
  roomNo: course.roomNo ?? '',
  dayName: course.dayName ?? '',
});
