/*
 * Lets the use case ask for the timetable without knowing its source.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Course } from '../../entities/course';

export abstract class DailyScheduleRepository {
  abstract getDailyEvents(): Promise<Result<Course[]>>;
}
