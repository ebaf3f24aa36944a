/*
 * The door operations the use cases depend on. An abstract class, unlike an interface, exists at
 * run time and can serve as a locator key.
 */
import type { Result } from '@/core/usecases/usecase';
import type { EDoor } from '../../entities/e_door';
import type { EDoorFavParams, EDoorParams } from '../../entities/e_door_params';

export abstract class SmartCampusRepository {
  abstract getMyEDoors(): Promise<Result<EDoor[]>>;
  abstract setEDoorStatus(params: EDoorParams): Promise<Result<string>>;
  abstract setEDoorFav(params: EDoorFavParams): Promise<Result<string>>;
}
