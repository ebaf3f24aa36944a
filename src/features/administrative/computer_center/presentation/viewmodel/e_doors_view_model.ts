import { failureText } from '@/core/error/failure_text';
import type { Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/helper/localization';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import { isAddressable, type EDoor } from '../../domain/entities/e_door';
import { EDoorFavParams, EDoorParams } from '../../domain/entities/e_door_params';
import type { GetEDoorUseCase } from '../../domain/usecases/get_e_door_use_case';
import type { SetEDoorFavoriteUseCase } from '../../domain/usecases/set_e_door_favorite_use_case';
import type { SetEDoorUseCase } from '../../domain/usecases/set_e_door_use_case';

const SNACKBAR_MS = 2000;
export const HIGHLIGHT_MS = 5000;
export const NO_HIGHLIGHT = -1;

/** Where a door tile stands: the favourites strip or the door grid. */
export enum DoorPlace {
  favorites = 'favorites',
  grid = 'grid',
}

/** The distinct values, in the order of their first appearance; absent ones are left out. */
function distinct(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined))];
}

/**
 * The computer centre's doors: the list with its building and floor filters, the favourites, and
 * the opening of a door, whose tile stays lit until 5 seconds after the reply.
 */
export class EDoorsViewModel extends CustomBaseViewModel {
  private doors: EDoor[] | undefined;
  selectedBuilding: string | undefined;
  selectedFloor: string | undefined;
  selectedFavDoor = NO_HIGHLIGHT;
  selectedDoor = NO_HIGHLIGHT;
  private highlightTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly snackbarService: SnackbarService,
    private readonly getEDoorUseCase: GetEDoorUseCase,
    private readonly setEDoorUseCase: SetEDoorUseCase,
    private readonly setEDoorFavoriteUseCase: SetEDoorFavoriteUseCase,
  ) {
    super();
  }

  /** The grid: the doors of exactly the selected building and floor (all of them without a selection). */
  get eDoors(): EDoor[] {
    return (this.doors ?? []).filter(
      (door) =>
        (this.selectedBuilding === undefined || door.building === this.selectedBuilding) &&
        (this.selectedFloor === undefined || door.floor === this.selectedFloor),
    );
  }

  /** Whatever the filters. */
  get favoriteEDoors(): EDoor[] {
    return (this.doors ?? []).filter((door) => door.favorite === true);
  }

  get buildings(): string[] {
    return distinct((this.doors ?? []).map((door) => door.building));
  }

  /** The floors of the selected building. */
  get floors(): string[] {
    return distinct((this.doors ?? []).filter((door) => door.building === this.selectedBuilding).map((door) => door.floor));
  }

  /** The empty state is the account's: a filter that leaves nothing is not "no doors". */
  get hasNoDoors(): boolean {
    return this.doors !== undefined && this.doors.length === 0;
  }

  get isOpening(): boolean {
    return this.busy(this.startSetEOpenDoorUseCase);
  }

  readonly startGetEDoorUseCase = async (): Promise<void> => {
    await this.runBusy(
      () => this.getEDoorUseCase.execute(),
      (doors) => {
        this.doors = doors;
        this.dropVanishedFilters();
      },
    );
  };

  /** Lights the tile, then opens its door; a new opening puts out any earlier light. */
  openDoor(door: EDoor, place: DoorPlace, position: number): void {
    clearTimeout(this.highlightTimer);
    this.selectedFavDoor = place === DoorPlace.favorites ? position : NO_HIGHLIGHT;
    this.selectedDoor = place === DoorPlace.grid ? position : NO_HIGHLIGHT;
    this.notifyListeners();
    void this.startSetEOpenDoorUseCase(door);
  }

  readonly startSetEOpenDoorUseCase = async (door: EDoor): Promise<void> => {
    if (!isAddressable(door)) return;
    const params = new EDoorParams(door.deviceNo ?? 0, door.doorNo ?? 0);
    await this.runBusy(
      () => this.setEDoorUseCase.execute(params),
      (message) => this.showMessage(message),
      this.startSetEOpenDoorUseCase,
    );
    this.putOutLightLater();
  };

  /** Sends the opposite of the door's flag (absent counts as false), then reloads the list. */
  readonly startSetEDoorFavoriteUseCase = async (door: EDoor): Promise<void> => {
    if (!isAddressable(door)) return;
    const params = new EDoorFavParams(door.deviceNo ?? 0, door.doorNo ?? 0, !(door.favorite ?? false));
    await this.runBusy(
      () => this.setEDoorFavoriteUseCase.execute(params),
      (message) => {
        this.showMessage(message);
        void this.startGetEDoorUseCase();
      },
      this.startSetEDoorFavoriteUseCase,
    );
  };

  updateSelectedBuilding(building: string): void {
    this.selectedBuilding = building;
    this.selectedFloor = undefined;
    this.notifyListeners();
  }

  showAllDoors(): void {
    this.selectedBuilding = undefined;
    this.selectedFloor = undefined;
    this.notifyListeners();
  }

  updateSelectedFloor(floor: string): void {
    this.selectedFloor = floor;
    this.notifyListeners();
  }

  showAllFloors(): void {
    this.selectedFloor = undefined;
    this.notifyListeners();
  }

  /** Every failure tells the user; the list's own through the string tables. Never an empty text. */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    super.setErrorForObject(key, error);
    if (error === undefined) return;
    const text = failureText(error);
    this.showMessage(key === this ? tr(text) : text);
  }

  override dispose(): void {
    clearTimeout(this.highlightTimer);
    super.dispose();
  }

  private putOutLightLater(): void {
    if (this.isDisposed) return;
    clearTimeout(this.highlightTimer);
    this.highlightTimer = setTimeout(() => {
      this.selectedFavDoor = NO_HIGHLIGHT;
      this.selectedDoor = NO_HIGHLIGHT;
      this.notifyListeners();
    }, HIGHLIGHT_MS);
  }

  /** A building or floor that is not in the new answer is no longer a filter. */
  private dropVanishedFilters(): void {
    if (this.selectedBuilding !== undefined && !this.buildings.includes(this.selectedBuilding)) {
      this.selectedBuilding = undefined;
      this.selectedFloor = undefined;
    }
    if (this.selectedFloor !== undefined && !this.floors.includes(this.selectedFloor)) this.selectedFloor = undefined;
  }

  private showMessage(message: string): void {
    this.snackbarService.showSnackbar({ message, durationMs: SNACKBAR_MS });
  }
}
