/*
 * Sends a door's new favourite flag through the repository. The flag in the parameters is the
 * wanted value, not a toggle, and the `Result` carries the server's message.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { EDoorFavParams } from '../entities/e_door_params';
import type { SmartCampusRepository } from '../interfaces/repositories/smart_campus_repository';

export class SetEDoorFavoriteUseCase extends UseCase<string, EDoorFavParams> {
  constructor(private readonly repository: SmartCampusRepository) {
    super();
  }

  execute(params: EDoorFavParams): Promise<Result<string>> {
    return this.repository.setEDoorFav(params);
  }
}
