/*
 * Asks the repository for the holiday requests of one state between two days, both taken from the
 * parameters, and returns the list without filtering or sorting it.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { HolidayEvent } from '../entities/holiday_event';
import type { HolidayEventParams } from '../entities/event_list_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class GetHolidayEventsUseCase extends UseCase<HolidayEvent[], HolidayEventParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: HolidayEventParams): Promise<Result<HolidayEvent[]>> {
    return this.repository.getHolidayEvents(params);
  }
}
