/*
 * Sends a new attendance transaction through the repository and returns the string answer; the
 * type number and the note are passed on as given, without a check.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { AttendanceTransactionParams } from '../entities/attendance_transaction_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class SetAttendanceTransactionUseCase extends UseCase<string, AttendanceTransactionParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: AttendanceTransactionParams): Promise<Result<string>> {
    return this.repository.setAttendanceTransaction(params);
  }
}
