/*
 * Sends the open command for one door through the repository; the `Result` carries the server's
 * message, and the parameters fix the state to "open".
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { EDoorParams } from '../entities/e_door_params';
import type { SmartCampusRepository } from '../interfaces/repositories/smart_campus_repository';

export class SetEDoorUseCase extends UseCase<string, EDoorParams> {
  constructor(private readonly repository: SmartCampusRepository) {
    super();
  }

  execute(params: EDoorParams): Promise<Result<string>> {
    return this.repository.setEDoorStatus(params);
  }
}
