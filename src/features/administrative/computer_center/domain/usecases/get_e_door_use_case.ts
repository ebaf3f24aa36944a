/*
 * Loads the staff member's doors through the repository and passes its `Result` on unchanged, so
 * success and failure are told apart by the caller.
 */
import { UseCase, type NoParams, type Result } from '@/core/usecases/usecase';
import type { EDoor } from '../entities/e_door';
import type { SmartCampusRepository } from '../interfaces/repositories/smart_campus_repository';

export class GetEDoorUseCase extends UseCase<EDoor[], NoParams> {
  constructor(private readonly repository: SmartCampusRepository) {
    super();
  }

  execute(): Promise<Result<EDoor[]>> {
    return this.repository.getMyEDoors();
  }
}
