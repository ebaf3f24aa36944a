/**
 * @jest-environment node
 */
import { FailureTexts } from '@/core/error/failure_text';
import { InternetConnectionFailure, ServerFailure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import { sl } from '@/core/utils/services/service_locator';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import type { EDoor } from '../../domain/entities/e_door';
import type { GetEDoorUseCase } from '../../domain/usecases/get_e_door_use_case';
import type { SetEDoorFavoriteUseCase } from '../../domain/usecases/set_e_door_favorite_use_case';
import type { SetEDoorUseCase } from '../../domain/usecases/set_e_door_use_case';
import { computerCenterInit } from '../../locator';
import { DoorPlace, EDoorsViewModel, HIGHLIGHT_MS, NO_HIGHLIGHT } from './e_doors_view_model';

/**
 * The name is built by template, so an absent part shows up as text: door('A', undefined, 6) is
 * named "A-undefined-6". `extra` is spread last and can therefore override any field, the name
 * included.
 */
const door = (building: string | undefined, floor: string | undefined, doorNo = 1, extra: Partial<EDoor> = {}): EDoor => ({
  building,
  floor,
  doorNo,
  deviceNo: 7,
  doorName: `${building}-${floor}-${doorNo}`,
  ...extra,
});

/** A view model over answers given by the test. */
function withAnswers(doors: EDoor[], openAnswer: () => Promise<Result<string>> = async () => right('تم')) {
  const snackbars: string[] = [];
  const snackbarService = snackbarMessagesInto(snackbars);
  // A queue of answers for the list: the first load takes `doors`, and each later one takes what
  // `nextLoad` has pushed. Once the queue is empty a load gets the original `doors` again, not the
  // answer pushed last.
  const loads: EDoor[][] = [doors];
  // The view model calls nothing but `execute` on its use cases, so plain objects with that one
  // method are enough; the casts cover the rest of each class.
  const viewModel = new EDoorsViewModel(
    snackbarService,
    { execute: async () => right(loads.shift() ?? doors) } as unknown as GetEDoorUseCase,
    { execute: openAnswer } as unknown as SetEDoorUseCase,
    { execute: async () => right('تم') } as unknown as SetEDoorFavoriteUseCase,
  );
  return { viewModel, snackbars, nextLoad: (next: EDoor[]) => loads.push(next) };
}

const names = (doors: EDoor[]) => doors.map((item) => item.doorName ?? '');

describe('filters', () => {
  // The set holds the awkward cases: "A2" begins like "A", door 5 has no building and door 6 has
  // no floor, so neither gap may turn into a filter value.
  const DOORS = [door('A', 'G', 1), door('B', 'G', 2), door('A', '1', 3), door('A2', 'G', 4), door(undefined, 'G', 5), door('A', undefined, 6)];

  it('list the buildings in the order they first appear, and only the floors of exactly the selected building', async () => {
    const { viewModel } = withAnswers(DOORS);
    await viewModel.startGetEDoorUseCase();
    expect(viewModel.buildings).toEqual(['A', 'B', 'A2']);
    viewModel.updateSelectedBuilding('A');
    // Building "A" has doors 1, 3 and 6 with the floors "G", "1" and none; the absent floor is
    // left out, and door 4 belongs to "A2".
    expect(viewModel.floors).toEqual(['G', '1']);
  });

  type FilterCase = [building: string | undefined, floor: string | undefined, shown: string[]];
  it.each<FilterCase>([
    [undefined, undefined, names(DOORS)],
    // The building matches exactly: "A" does not let "A2" through.
    ['A', undefined, ['A-G-1', 'A-1-3', 'A-undefined-6']],
    ['A', 'G', ['A-G-1']],
    ['A2', 'G', ['A2-G-4']],
  ])('building %p and floor %p show %p', async (building, floor, shown) => {
    const { viewModel } = withAnswers(DOORS);
    await viewModel.startGetEDoorUseCase();
    // The building has to come first, because `updateSelectedBuilding` clears the floor. In the
    // other order the case "A" with "G" would lose its floor and show three doors instead of one.
    if (building) viewModel.updateSelectedBuilding(building);
    if (floor) viewModel.updateSelectedFloor(floor);
    expect(names(viewModel.eDoors)).toEqual(shown);
  });

  it('a new building clears the floor; "الكل" among the floors clears only the floor, among the buildings both', async () => {
    const { viewModel } = withAnswers(DOORS);
    await viewModel.startGetEDoorUseCase();
    viewModel.updateSelectedBuilding('A');
    viewModel.updateSelectedFloor('G');
    viewModel.updateSelectedBuilding('B');
    expect([viewModel.selectedBuilding, viewModel.selectedFloor]).toEqual(['B', undefined]);
    viewModel.updateSelectedFloor('G');
    viewModel.showAllFloors();
    expect([viewModel.selectedBuilding, viewModel.selectedFloor]).toEqual(['B', undefined]);
    viewModel.showAllDoors();
    expect([viewModel.selectedBuilding, viewModel.selectedFloor]).toEqual([undefined, undefined]);
  });

  it('drops a selected building or floor that a new answer no longer has, and keeps those it still has', async () => {
    const { viewModel, nextLoad } = withAnswers(DOORS);
    await viewModel.startGetEDoorUseCase();
    viewModel.updateSelectedBuilding('A');
    viewModel.updateSelectedFloor('1');
    // "A" is still in this answer but its only floor is now "G", so the building stays and the
    // floor "1" goes.
    nextLoad([door('A', 'G', 1)]);
    await viewModel.startGetEDoorUseCase();
    expect([viewModel.selectedBuilding, viewModel.selectedFloor]).toEqual(['A', undefined]);
    // Now "A" itself is gone. Had it stayed selected, the grid would be empty although a door was
    // loaded.
    nextLoad([door('B', 'G', 2)]);
    await viewModel.startGetEDoorUseCase();
    expect(viewModel.selectedBuilding).toBeUndefined();
    expect(names(viewModel.eDoors)).toEqual(['B-G-2']);
  });

  it('decides "no doors" from the whole list, not from what the filter leaves', async () => {
    const { viewModel, nextLoad } = withAnswers(DOORS);
    await viewModel.startGetEDoorUseCase();
    viewModel.updateSelectedBuilding('B');
    // The floor is taken as given, without a check against `floors`; here it matches no door, so
    // the grid is empty while six doors remain loaded.
    viewModel.updateSelectedFloor('nowhere');
    expect([viewModel.eDoors, viewModel.hasNoDoors]).toEqual([[], false]);
    nextLoad([]);
    await viewModel.startGetEDoorUseCase();
    expect(viewModel.hasNoDoors).toBe(true);
  });
});

describe('the highlight after an opening', () => {
  // Fake timers let the highlight's seconds pass at once. The real ones come back after each case,
  // since the requests of the next group wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lights the confirmed tile until 5 seconds after the reply, success or failure', async () => {
    // Both outcomes must start the same countdown, because the timer is armed after the request
    // has ended and not in its success callback.
    for (const answer of [async () => right('تم'), async () => left(new ServerFailure('الجهاز لا يستجيب'))]) {
      const { viewModel, snackbars } = withAnswers([door('A', 'G')], answer);
      await viewModel.startGetEDoorUseCase();
      viewModel.openDoor(viewModel.eDoors[0], DoorPlace.grid, 0);
      expect([viewModel.selectedDoor, viewModel.selectedFavDoor]).toEqual([0, NO_HIGHLIGHT]);
      // Advancing by 0 ms lets the pending promises settle: the reply arrives, the busy state ends
      // and the countdown starts. Without this step the 5000 ms below would be counted from the
      // tap.
      await jest.advanceTimersByTimeAsync(0);
      expect(viewModel.isOpening).toBe(false);
      // At 4999 ms after the reply the tile is still lit; the single millisecond further down
      // completes the 5000 and puts it out.
      await jest.advanceTimersByTimeAsync(HIGHLIGHT_MS - 1);
      expect(viewModel.selectedDoor).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(viewModel.selectedDoor).toBe(NO_HIGHLIGHT);
      expect(snackbars).toHaveLength(1);
    }
  });

  it('keeps one timer: a new opening cancels the earlier one, and so does leaving the screen', async () => {
    const { viewModel } = withAnswers([door('A', 'G', 1), door('A', 'G', 2)]);
    await viewModel.startGetEDoorUseCase();
    viewModel.openDoor(viewModel.eDoors[0], DoorPlace.grid, 0);
    // The first countdown started with its reply at about 0 ms, so about 1000 ms of it are left
    // when the second door is opened.
    await jest.advanceTimersByTimeAsync(4000);
    viewModel.openDoor(viewModel.eDoors[1], DoorPlace.favorites, 1);
    expect([viewModel.selectedDoor, viewModel.selectedFavDoor]).toEqual([NO_HIGHLIGHT, 1]);
    await jest.advanceTimersByTimeAsync(4000);
    // About 8000 ms have passed. An uncancelled first timer would have fired at 5000 and cleared
    // both highlights; the second is due at about 9000.
    expect(viewModel.selectedFavDoor).toBe(1);
    expect(jest.getTimerCount()).toBe(1);
    // Disposing must clear the pending timer, or it would later change and notify a view model
    // whose screen is gone.
    viewModel.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('door requests', () => {
  let standIn: StaffStandIn;

  beforeAll(async () => {
    standIn = await StaffStandIn.start(computerCenterInit);
  });

  afterAll(() => standIn.stop());

  beforeEach(() => standIn.reset());

  async function loaded(): Promise<EDoorsViewModel> {
    // Unlike `withAnswers`, this takes the view model from the service locator. The load is
    // awaited so that `doorNamed` has a list to search.
    const viewModel = sl.get(EDoorsViewModel);
    await viewModel.startGetEDoorUseCase();
    return viewModel;
  }

  // Searches the filtered grid, which is the whole list here because no case in this group sets a
  // filter. The `!` hides a miss: a misspelt name yields undefined and fails only where the door
  // is used.
  const doorNamed = (viewModel: EDoorsViewModel, name: string) => viewModel.eDoors.find((item) => item.doorName === name)!;
  const favoriteFields = () => standIn.requests('e-door/favorite', 'POST').map(StaffStandIn.ownFields);

  it.each([
    // The opposite of the door's flag; an absent flag counts as false.
    ['مختبر الشبكات', 'false'],
    ['قاعة المحاضرات 102', 'true'],
    ['مكتب الدعم الفني', 'true'],
  ])('the heart of %p sends "favorite" %p, then the list reloads', async (name, sent) => {
    const viewModel = await loaded();
    const { deviceNo, doorNo } = doorNamed(viewModel, name);
    await viewModel.startSetEDoorFavoriteUseCase(doorNamed(viewModel, name));
    // The favourite call starts the reload without awaiting it, so its own promise can resolve
    // before the new list is in. Waiting for the busy state to end covers the reload too.
    await standIn.until(() => !viewModel.isBusy);
    expect(favoriteFields()).toEqual([{ device_no: String(deviceNo), door_no: String(doorNo), favorite: sent }]);
    // One request comes from `loaded`, the other from the reload.
    expect(standIn.requests('e-door', 'GET')).toHaveLength(2);
    // The door is looked up again because the reload replaces the list; an object fetched earlier
    // would still carry the old flag.
    expect(doorNamed(viewModel, name).favorite).toBe(sent === 'true');
  });

  it('opens a door with its numbers and "open", and shows the server message', async () => {
    const viewModel = await loaded();
    await viewModel.startSetEOpenDoorUseCase(doorNamed(viewModel, 'غرفة الخوادم'));
    expect(standIn.requests('e-door/open-close', 'POST').map(StaffStandIn.ownFields)).toEqual([{ device_no: '7101', door_no: '1', state: 'open' }]);
    expect(standIn.snackbars).toEqual(['تم فتح الباب: غرفة الخوادم']);
    // Opening arms the 5 second timer even when `openDoor` is bypassed, and timers are real here,
    // so disposing keeps it from outliving the test.
    viewModel.dispose();
  });

  it.each(['الأرشيف', 'قاعة الاجتماعات'])('neither opens nor keeps %p, which lacks its device or door number', async (name) => {
    const viewModel = await loaded();
    await viewModel.startSetEOpenDoorUseCase(doorNamed(viewModel, name));
    await viewModel.startSetEDoorFavoriteUseCase(doorNamed(viewModel, name));
    // Both methods return before any request for such a door. The trailing slash leaves out the
    // list's own "e-door" request, which `loaded` has just made.
    expect(standIn.requests('e-door/')).toEqual([]);
  });

  it.each([
    ['an answer without "message"', { 'POST e-door/open-close': 'unreadable' }, FailureTexts.general],
    ['a 400 with a message', { 'POST e-door/open-close': 400 }, 'تعذر تنفيذ الطلب حاليا، حاول لاحقا'],
  ])('%s is a failed opening with a snackbar that is never empty', async (_case, errors, text) => {
    // The switch names only the opening request, so the list still loads and there is a door to
    // open.
    standIn.server.state.switches.staffErrors = errors;
    const viewModel = await loaded();
    await viewModel.startSetEOpenDoorUseCase(doorNamed(viewModel, 'مختبر الشبكات'));
    // The method itself is the key: it is passed to `runBusy` as the busy object, so the failure
    // is kept apart from the list's own, which is read through `modelError`.
    expect(viewModel.error(viewModel.startSetEOpenDoorUseCase)).toBeInstanceOf(ServerFailure);
    expect(standIn.snackbars).toEqual([text]);
    viewModel.dispose();
  });

  it('offline the list fails with the connection text and sends nothing', async () => {
    // This must precede `loaded`, whose list request is the one meant to fail.
    standIn.online = false;
    const viewModel = await loaded();
    expect(viewModel.modelError).toBeInstanceOf(InternetConnectionFailure);
    expect(standIn.snackbars).toEqual([FailureTexts.noConnection]);
    expect(standIn.server.state.requests).toEqual([]);
  });

  it('keeps a favourite on the server for the next visit', async () => {
    const first = await loaded();
    await first.startSetEDoorFavoriteUseCase(doorNamed(first, 'المستودع'));
    const next = await loaded();
    // The first name was a favourite already, which is why its heart sends "false" in the table
    // above. The order is that of the door list, not of the marking.
    expect(names(next.favoriteEDoors)).toEqual(['مختبر الشبكات', 'المستودع']);
  });
});
