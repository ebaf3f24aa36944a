/*
 * Sets the contract for loading the timetable, and doubles as the locator key of its
 * implementation.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Course } from '../../entities/course';

export abstract class TeacherRepository {
  abstract getTeacherTable(): Promise<Result<Course[]>>;
}
