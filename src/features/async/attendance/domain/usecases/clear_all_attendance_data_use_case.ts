/*
 * Hands the request to clear the queue to the repository; the parameter has a default, so callers
 * may leave it out.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { AsyncAttendanceRepository } from '../interfaces/repositories/async_attendance_repository';

export class ClearAllAttendanceDataUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: AsyncAttendanceRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<void>> {
    return this.repository.clearAllInQueue();
  }
}
