/**
 * @jest-environment node
 */
import { FailureTexts } from '@/core/error/failure_text';
import { right, type Result } from '@/core/usecases/usecase';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import { EventsStateType } from '../../domain/entities/events_state_type';
import type { EmployeeRequestEvent } from '../../domain/entities/employee_request_event';
import type { TransactionEvent } from '../../domain/entities/transaction_event';
import { DeleteHolidayTransactionEventUseCase as DeleteHoliday } from '../../domain/usecases/delete_holiday_transaction_event_use_case';
import { DeleteTransactionEventUseCase as DeleteTransaction } from '../../domain/usecases/delete_transaction_event_use_case';
import { GetAllAttendanceTransactionTypesUseCase as GetTypes } from '../../domain/usecases/get_all_attendance_transaction_types_use_case';
import { GetHolidayEventsUseCase as GetHolidays } from '../../domain/usecases/get_holiday_events_use_case';
import { GetTransactionEventsUseCase as GetTransactions } from '../../domain/usecases/get_transaction_events_use_case';
import { SetAttendanceTransactionUseCase as SetTransaction } from '../../domain/usecases/set_attendance_transaction_use_case';
import { SetHolidayTransactionUseCase as SetHoliday } from '../../domain/usecases/set_holiday_transaction_use_case';
import { hrInit } from '../../locator';
import { ADD_TAB, LIST_TAB, type EmployeeRequestsViewModel } from './employee_requests_view_model';
import { HolidayTexts, HolidayViewModel } from './holiday_view_model';
import { TransactionTexts, TransactionViewModel } from './transaction_view_model';

/**
 * One server for the whole file. Starting it with hrInit also has to come before the first
 * `sl.get` of a use case below.
 */
let standIn: StaffStandIn;

beforeAll(async () => {
  standIn = await StaffStandIn.start(hrInit);
});

afterAll(() => standIn.stop());

// The server's day equals the date of OPENED, so both sides agree on what today is.
beforeEach(() => standIn.reset({ today: '2026-12-16' }));

// Opened on 16 December 2026, the stand-in's today: the list covers 1 June to 31 December, the
// holiday form today.
const OPENED = new Date(2026, 11, 16, 10, 30);

/**
 * What differs between the two request screens, so that one set of tests can run on both. `sent`
 * is the exact body expected for a new request, `deletable` is the tag number of an entry the
 * server lets go, and `signed` that of one it refuses to delete.
 */
interface Screen {
  name: string;
  make: () => EmployeeRequestsViewModel<EmployeeRequestEvent>;
  listPath: string;
  typeCode: string;
  texts: { noType: string; noReason: string };
  addPath: string;
  typeName: string;
  sent: Record<string, string>;
  deletable: number;
  signed: number;
}

/**
 * `make` is a function because Jest reads this table while collecting the tests, before beforeAll
 * has run; resolving the services right here would be too early.
 */
const SCREENS: Screen[] = [
  {
    name: 'transactions',
    // The two constructors take their services in different orders: this one begins with the use
    // case that sends, the holiday one with the snackbar service. OPENED comes last in both and
    // fixes the default dates.
    make: () => new TransactionViewModel(sl.get(SetTransaction), sl.get(GetTypes), sl.get(GetTransactions), sl.get(SnackbarService), sl.get(DeleteTransaction), OPENED),
    listPath: 'emp-transactions-table',
    typeCode: 'T',
    texts: TransactionTexts,
    addPath: 'emp-attendance-trans',
    typeName: 'مهمة عمل',
    sent: { trans_no: '12', note: '   ' },
    deletable: 7001,
    signed: 6990,
  },
  {
    name: 'holidays',
    make: () => new HolidayViewModel(sl.get(SnackbarService), sl.get(SetHoliday), sl.get(GetTypes), sl.get(GetHolidays), sl.get(DeleteHoliday), OPENED),
    listPath: 'emp-holidays-table',
    typeCode: 'H',
    texts: HolidayTexts,
    addPath: 'emp-holiday',
    typeName: 'إجازة مرضية',
    // The request's own days start today, not at the list's range.
    sent: { vac_type: '22', start_date: '16-12-2026', end_date: '16-12-2026', note: '   ' },
    deletable: 8101,
    signed: 8090,
  },
];


/** A screen as its ready hook leaves it: both loads started and finished. */
async function open(screen: Screen) {
  // Runs both loads side by side, as the views do, but waits for both, so a test starts from a
  // settled state and any snackbar of the opening is already recorded.
  const viewModel = screen.make();
  await Promise.all([viewModel.startGetTypes(), viewModel.startGetEvents()]);
  return viewModel;
}

const listRequests = (screen: Screen) => standIn.requests(screen.listPath, 'GET').map(StaffStandIn.ownFields);
/**
 * Reduces the shown list to its tag numbers, so a test can look for one entry without comparing
 * whole events.
 */
const tags = (viewModel: EmployeeRequestsViewModel<EmployeeRequestEvent>) => viewModel.listedEvents.map((event) => event.tagNo);

describe.each(SCREENS)('$name', (screen) => {
  it('loads its types and the not-signed list over the default range, whose entries may be deleted', async () => {
    const viewModel = await open(screen);
    // Both screens ask the same path for their types; the letter, T or H, tells them apart.
    expect(standIn.requests('emp-attendance-trans', 'GET').map(StaffStandIn.ownFields)).toEqual([{ trans_type: screen.typeCode }]);
    // State '1' is the not-signed filter. From December, month 11 - 6 = 5 gives 1 June, and day 0
    // of the month after gives 31 December.
    expect(listRequests(screen)).toEqual([{ state: '1', date_from: '01-06-2026', date_to: '31-12-2026' }]);
    expect(tags(viewModel)).toContain(screen.deletable);
    expect(viewModel.canDeleteListedEvents).toBe(true);
  });

  it('refuses an incomplete form without a request: the type first, then an empty reason', async () => {
    const viewModel = await open(screen);
    // Submitted twice: with nothing filled in the missing type is reported, and once a type is
    // chosen the empty reason is. The two messages in this order show that each attempt stops at
    // its first gap.
    await viewModel.startSetRequest();
    viewModel.updateSelectedType(screen.typeName);
    await viewModel.startSetRequest();
    expect(standIn.snackbars).toEqual([screen.texts.noType, screen.texts.noReason]);
    expect(standIn.requests(screen.addPath, 'POST')).toEqual([]);
  });

  it('sends a reason of blanks as typed, then goes back to the list, clears the form and reloads over the defaults', async () => {
    const viewModel = await open(screen);
    viewModel.setIndex(ADD_TAB);
    // A date other than the default is picked first, so that the return to 1 June in the reload
    // can be told from dates that never changed.
    viewModel.updateDateTimeFrom(new Date(2026, 10, 1));
    viewModel.updateSelectedType(screen.typeName);
    // Three blanks are not an empty text, so they pass the check and arrive untrimmed as the note.
    viewModel.updateReason('   ');
    await viewModel.startSetRequest();
    expect(standIn.requests(screen.addPath, 'POST').map(StaffStandIn.ownFields)).toEqual([screen.sent]);
    expect(viewModel.currentIndex).toBe(LIST_TAB);
    expect([viewModel.selectedType, viewModel.reason]).toEqual([undefined, '']);
    // The reload started by the submission may still be running at this point, so the list's busy
    // flag is polled before its request is read.
    await standIn.until(() => !viewModel.isListBusy);
    expect(listRequests(screen).at(-1)).toEqual({ state: '1', date_from: '01-06-2026', date_to: '31-12-2026' });
    // The one message is that of the submission; the reload that follows adds none.
    expect(standIn.snackbars).toHaveLength(1);
  });

  it('deletes an unsigned entry and reloads with the filter and dates unchanged', async () => {
    const viewModel = await open(screen);
    // 1 January is not a default, so finding it in the reload proves that a deletion, unlike a new
    // request, leaves the dates alone.
    viewModel.updateDateTimeFrom(new Date(2026, 0, 1));
    await viewModel.startDeleteEvent(screen.deletable);
    await standIn.until(() => !viewModel.isListBusy);
    // The entry is named by a query field on the list's own path, and its number arrives as text.
    expect(standIn.requests(screen.listPath, 'DELETE').map((request) => request.query)).toEqual([{ tag_no: String(screen.deletable) }]);
    expect(listRequests(screen).at(-1)).toEqual({ state: '1', date_from: '01-01-2026', date_to: '31-12-2026' });
    expect(tags(viewModel)).not.toContain(screen.deletable);
  });

  // Each row gives a title, a step to run after opening, the entry to delete and the expected
  // text. 'RESULT' is a marker: the server's own message is then matched by its opening words
  // instead of in full.
  it.each([
    ['a refused deletion shows the server message', () => undefined, 'signed', 'RESULT'],
    ['an offline deletion shows the connection text', () => (standIn.online = false), 'deletable', FailureTexts.noConnection],
  ])('%s', async (_case, prepare, which, text) => {
    const viewModel = await open(screen);
    // Runs after opening on purpose: going offline earlier would make the loads fail and put their
    // messages among the snackbars.
    prepare();
    await viewModel.startDeleteEvent(which === 'signed' ? screen.signed : screen.deletable);
    expect(standIn.snackbars).toEqual([text === 'RESULT' ? expect.stringMatching(/^لا يمكن حذف/) : text]);
  });

  it('a list load failing without a message shows the general text, and the list area keeps its own error', async () => {
    // Set before opening so that the first list load is the one that fails; the types still load
    // normally.
    standIn.server.state.switches.staffErrors = { [`GET ${screen.listPath}`]: 'bare400' };
    const viewModel = await open(screen);
    expect(standIn.snackbars).toEqual([FailureTexts.general]);
    // The list keeps its failure in listError. hasError stays false, so a failed list does not
    // turn the whole screen, with its add form, into an error.
    expect(viewModel.listError).toBeDefined();
    expect(viewModel.hasError).toBe(false);
  });

  it('offline at opening says the connection is missing once, from the type load', async () => {
    // Both loads fail here, yet one snackbar is expected: the list records its connection failure
    // in listError without announcing it a second time.
    standIn.online = false;
    const viewModel = await open(screen);
    expect(standIn.snackbars).toEqual([FailureTexts.noConnection]);
    expect(viewModel.isNoInternetConnection).toBe(true);
    expect(viewModel.listError?.kind).toBe('internet');
    // An offline call never reaches the server, so not even a failed request is recorded.
    expect(standIn.server.state.requests).toEqual([]);
  });
});

describe('the filter', () => {
  it('reloads transactions at once, even for the ticked state, and keeps the dates', async () => {
    const viewModel = await open(SCREENS[0]);
    viewModel.updateDateTimeTo(new Date(2026, 11, 20));
    // Not signed is already the state from opening. Choosing it again still sends a request, so
    // the filter does not skip an unchanged value.
    viewModel.updateTransactionEventsStateType(EventsStateType.notSign);
    await standIn.until(() => !viewModel.isListBusy);
    viewModel.updateTransactionEventsStateType(EventsStateType.confirmed);
    await standIn.until(() => !viewModel.isListBusy);
    // The first request, from opening, is cut off. Both that remain carry 20 December, so changing
    // the state keeps a picked date.
    expect(listRequests(SCREENS[0]).slice(1)).toEqual([
      { state: '1', date_from: '01-06-2026', date_to: '20-12-2026' },
      { state: '2', date_from: '01-06-2026', date_to: '20-12-2026' },
    ]);
    // The shown list was loaded as confirmed, and its entries may not be deleted.
    expect(viewModel.canDeleteListedEvents).toBe(false);
  });

  it('only marks holidays, and deletion follows the state the shown list was loaded under', async () => {
    // The table types its models by their shared base, so the cast is needed to reach the holiday
    // methods.
    const viewModel = (await open(SCREENS[1])) as unknown as HolidayViewModel;
    viewModel.updateTransactionEventsStateType(EventsStateType.confirmed);
    expect(viewModel.isSearchingForConfirmed).toBe(true);
    expect(listRequests(SCREENS[1])).toHaveLength(1);
    // The mark has moved to confirmed, but the list on screen was loaded as not signed, so its
    // entries can still be deleted.
    expect(viewModel.canDeleteListedEvents).toBe(true);
    await viewModel.startGetHolidaysEvents();
    expect(listRequests(SCREENS[1]).at(-1)).toMatchObject({ state: '2' });
    expect(viewModel.canDeleteListedEvents).toBe(false);
    viewModel.updateTransactionEventsStateType(EventsStateType.notSign);
    // The reverse case: ticking not signed does not bring deletion back while confirmed entries
    // are shown. Following the mark here would offer it on the wrong list.
    expect(viewModel.canDeleteListedEvents).toBe(false);
  });
});

describe('holiday requests', () => {
  it('refuse a first day after the last day, and keep the form', async () => {
    const viewModel = (await open(SCREENS[1])) as unknown as HolidayViewModel;
    viewModel.updateSelectedType('إجازة مرضية');
    viewModel.updateReason('علاج');
    // The first day, the 20th, lies after the last day, the 18th. Type and reason are filled in
    // beforehand, so the order of the days is the one thing left to refuse.
    viewModel.updateFirstDay(new Date(2026, 11, 20));
    viewModel.updateLastDay(new Date(2026, 11, 18));
    await viewModel.startSetHolidaysTransaction();
    expect(standIn.snackbars).toEqual([HolidayTexts.firstDayAfterLastDay]);
    // Called without a method, so a request of any kind to this path would fail the test.
    expect(standIn.requests('emp-holiday')).toEqual([]);
    expect(viewModel.reason).toBe('علاج');
  });

  it('selects the first type of a repeated name', async () => {
    // Added before opening, because the types are loaded once there. The name now stands for
    // numbers 22 and 99, and a choice by name takes the earlier one.
    (standIn.data as unknown as { holidayTypes: unknown[] }).holidayTypes.push({ holiday_no: 99, holiday_name: 'إجازة مرضية' });
    const viewModel = await open(SCREENS[1]);
    viewModel.updateSelectedType('إجازة مرضية');
    expect(viewModel.selectedType?.number).toBe(22);
  });
});

describe('overlapping list loads', () => {
  it('apply only the newest answer, and the older one does not end the busy state', async () => {
    // Each call of the use case stores the function that resolves it, so answers[0] belongs to the
    // first load and the test decides which reply comes first.
    const answers: ((result: Result<TransactionEvent[]>) => void)[] = [];
    const getEvents = { execute: () => new Promise<Result<TransactionEvent[]>>((resolve) => answers.push(resolve)) };
    // Answers at once with no types; this test does not open the add form.
    const getTypes = { execute: async () => right([]) };
    const viewModel = new TransactionViewModel(
      sl.get(SetTransaction),
      getTypes as unknown as GetTypes,
      getEvents as unknown as GetTransactions,
      sl.get(SnackbarService),
      sl.get(DeleteTransaction),
      OPENED,
    );
    const older = viewModel.startGetTransactionEvents();
    // Changing the filter starts the second load by itself, now for rejected entries, while the
    // first is still waiting.
    viewModel.updateTransactionEventsStateType(EventsStateType.rejected);
    // The newer load finishes first with entry 2. Entry 1 arrives afterwards and has to be
    // ignored.
    answers[1](right([{ tagNo: 2 }]));
    await standIn.until(() => !viewModel.isListBusy);
    answers[0](right([{ tagNo: 1 }]));
    await older;
    expect(tags(viewModel)).toEqual([2]);
    // The state belongs to the answer that was applied. Had the older load for not-signed entries
    // also set it, deletion would be offered on a rejected list.
    expect(viewModel.canDeleteListedEvents).toBe(false);
  });
});
