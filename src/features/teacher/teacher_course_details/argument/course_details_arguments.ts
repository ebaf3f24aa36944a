import type { Course } from '@/features/teacher/taecher_table/domain/entities/course';

/** Opens a section's details: its timetable lectures, in timetable order; the first names the section. */
export interface CourseDetailsArguments {
  readonly courses: readonly Course[];
}
