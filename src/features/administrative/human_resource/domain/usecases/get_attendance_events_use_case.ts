/*
 * Forwards the time report's date range to the repository and returns the attendance days it
 * answers with; the dates are turned into text by the parameters' own toJson, not here.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { AttendanceEventsParams } from '../entities/date_range_params';
import type { EventAttendance } from '../entities/event_attendance';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class GetAttendanceEventsUseCase extends UseCase<EventAttendance[], AttendanceEventsParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: AttendanceEventsParams): Promise<Result<EventAttendance[]>> {
    return this.repository.getAttendanceEvents(params);
  }
}
