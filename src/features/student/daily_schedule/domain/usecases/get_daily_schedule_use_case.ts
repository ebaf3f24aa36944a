/*
 * Passes the request for the timetable on to the repository and returns its Result unchanged.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { Course } from '../entities/course';
import type { DailyScheduleRepository } from '../interfaces/repositories/daily_schedule_repository';

export class GetDailyScheduleUseCase extends UseCase<Course[], NoParams> {
  constructor(private readonly repository: DailyScheduleRepository) {
    super();
  }

  /**
   * The parameter is not used; its default allows a plain execute().
   */
  execute(_params: NoParams = NoParams.instance): Promise<Result<Course[]>> {
    return this.repository.getDailyEvents();
  }
}
