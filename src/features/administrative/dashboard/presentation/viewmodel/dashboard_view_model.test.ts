/**
 * @jest-environment node
 */
import { FailureTexts } from '@/core/error/failure_text';
import { CacheFailure, InternetConnectionFailure, ServerFailure } from '@/core/error/failures';
import { sl } from '@/core/utils/services/service_locator';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import { MANAGER_INFO_KEY } from '../../data/datasources/local/manager_info_local_data_source';
import { TransactionType } from '../../domain/entities/employee_presence_status';
import { managerDashboardInit } from '../../locator';
import { DashboardTexts, DashboardViewModel, vacationBalanceText } from './dashboard_view_model';

/**
 * Shared by the whole suite. The cases reset it first, because the exact request counts and
 * snackbar lists below would otherwise include those of earlier cases.
 */
let standIn: StaffStandIn;

// Passing managerDashboardInit makes sl build the view model from the dashboard's own
// registrations.
beforeAll(async () => {
  standIn = await StaffStandIn.start(managerDashboardInit);
});

afterAll(() => standIn.stop());

/**
 * A function, so that it lists the requests made up to the moment of the call; the registration
 * cases poll it.
 */
const stateRequests = () => standIn.requests('emp-presence-state', 'GET');

/** A dashboard whose profile and first presence state have loaded. */
async function openDashboard(): Promise<DashboardViewModel> {
  // The factory registration gives a new view model here, so a second opening in the same case
  // starts without the first one's data.
  const viewModel = sl.get(DashboardViewModel);
  await viewModel.startGetManagerInfo();
  // Awaiting the profile load does not cover the state load that follows it, so that load's busy
  // flag is polled. The flag is looked up by the method itself. After a failed profile load no
  // state load starts, and the wait ends at once.
  await standIn.until(() => !viewModel.busy(viewModel.startGettingPresenceStateUseCase));
  return viewModel;
}

describe('profile load', () => {
  beforeEach(() => standIn.reset());

  it('caches the profile in its key order, then loads the presence state', async () => {
    const viewModel = await openDashboard();
    expect(viewModel.managerInfo).toMatchObject({ userId: 30456, userFullName: 'سارة إبراهيم الشمري', email: 'sara.alshammari@nivra.edu.sa' });
    expect(viewModel.transactionType).toBe(TransactionType.present);
    expect(standIn.requests('user-info', 'GET')).toHaveLength(1);
    expect(stateRequests().map(StaffStandIn.ownFields)).toEqual([{}]);
    // The fallback keeps a missing entry parseable, so a lost cache shows up as a failed key
    // comparison.
    const cached = JSON.parse(standIn.store.getString(MANAGER_INFO_KEY) ?? '{}');
    // Comparing arrays checks the order too: department_name comes last in the cached text,
    // although ManagerInfo declares departmentName before the balance.
    expect(Object.keys(cached)).toEqual([
      'user_id',
      'user_name',
      'user_full_name',
      'department',
      'section',
      'email',
      'role',
      'title_id',
      'title_name',
      'vacation_balance',
      'attendance_type',
      'image',
      'department_name',
    ]);
    expect(standIn.snackbars).toEqual([]);
  });

  it('offline reads the cached profile, and the state load says the connection is missing without a request', async () => {
    await openDashboard();
    // The first opening had to be online to fill the cache. Emptying its request log lets the last
    // check see the offline opening alone.
    standIn.server.state.requests.length = 0;
    standIn.online = false;
    const viewModel = await openDashboard();
    expect(viewModel.managerInfo.userId).toBe(30456);
    // The profile came from the cache, so the failure belongs to the state load only; errors, like
    // busy flags, are looked up by method.
    expect(viewModel.error(viewModel.startGettingPresenceStateUseCase)).toBeInstanceOf(InternetConnectionFailure);
    expect(viewModel.hasPresenceStateFailed).toBe(true);
    expect(viewModel.cardTransactionType).toBe(TransactionType.none);
    expect(standIn.snackbars).toEqual([FailureTexts.noConnection]);
    expect(standIn.server.state.requests).toEqual([]);
  });

  it('offline without a cache fails quietly and asks for no presence state', async () => {
    standIn.online = false;
    const viewModel = await openDashboard();
    // The recorded failure is the missing cache, yet isNoInternetConnection is true as well; the
    // view's own test expects the connection panel in this situation.
    expect(viewModel.modelError).toBeInstanceOf(CacheFailure);
    expect(viewModel.isNoInternetConnection).toBe(true);
    expect(standIn.snackbars).toEqual([]);
    expect(standIn.server.state.requests).toEqual([]);
  });

  // The last two columns can differ: without a server message messageError stays undefined, while
  // the snackbar falls back to the general text.
  it.each([
    ['an answer it cannot read', { 'GET user-info': 'unreadable' }, FailureTexts.general, undefined],
    ['a 400 without a message', { 'GET user-info': 'bare400' }, FailureTexts.general, undefined],
    ['a 400 with a message', { 'GET user-info': 400 }, 'تعذر تنفيذ الطلب حاليا، حاول لاحقا', 'تعذر تنفيذ الطلب حاليا، حاول لاحقا'],
  ])('%s fails the load with a snackbar that is never empty, and keeps the old cache', async (_case, errors, snackbar, message) => {
    // A marker, not a profile. It is still there at the end only if the failed load wrote nothing
    // to the cache.
    standIn.store.setString(MANAGER_INFO_KEY, '{"kept": true}');
    standIn.server.state.switches.staffErrors = errors;
    const viewModel = await openDashboard();
    expect(viewModel.modelError).toBeInstanceOf(ServerFailure);
    expect(viewModel.messageError).toBe(message);
    expect(standIn.snackbars).toEqual([snackbar]);
    // The state load follows a profile that could be loaded, so after this failure it must not be
    // requested.
    expect(stateRequests()).toEqual([]);
    expect(standIn.store.getString(MANAGER_INFO_KEY)).toBe('{"kept": true}');
  });

  it('reads a profile without "email" as no answer at all', async () => {
    // A missing key is not the same as an empty e-mail: the empty one is a valid profile with one
    // row fewer, the missing one fails the load.
    delete standIn.data.profile.email;
    const viewModel = await openDashboard();
    // Equal to a ServerFailure built without arguments, so no message from the server is attached.
    expect(viewModel.modelError).toEqual(new ServerFailure());
    expect(standIn.store.getString(MANAGER_INFO_KEY)).toBeUndefined();
  });
});

describe('presence state', () => {
  type StateCase = [presence: string, type: TransactionType, card: TransactionType];
  // The second column is the decoded action and the third what the card is given; after a
  // successful load they agree in each of these rows.
  it.each<StateCase>([
    ['P', TransactionType.present, TransactionType.present],
    ['D', TransactionType.departure, TransactionType.departure],
    ['R', TransactionType.return_, TransactionType.return_],
    ['N', TransactionType.none, TransactionType.none],
    ['O', TransactionType.finished, TransactionType.finished],
    // Codes are matched exactly: a lower-case "d" is no action.
    ['lowercase', TransactionType.none, TransactionType.none],
  ])('the server state %s is the next action %s', async (presence, type, card) => {
    await standIn.reset({ presence });
    const viewModel = await openDashboard();
    expect(viewModel.transactionType).toBe(type);
    expect(viewModel.cardTransactionType).toBe(card);
    expect(viewModel.hasPresenceStateFailed).toBe(false);
  });

  // The empty list is an answer without a state in it, so it fails with the general text, whereas
  // the 400 passes on its own message.
  it.each([
    ['an empty list', { presence: 'empty' }, FailureTexts.general],
    ['a 400 with a message', { presence: 'error' }, 'تعذر قراءة حالة الدوام'],
  ])('%s fails the state load: no action, a retry offered and a snackbar', async (_case, switches, snackbar) => {
    await standIn.reset(switches);
    const viewModel = await openDashboard();
    expect(viewModel.presenceStatus).toBeUndefined();
    expect(viewModel.cardTransactionType).toBe(TransactionType.none);
    expect(viewModel.hasPresenceStateFailed).toBe(true);
    expect(standIn.snackbars).toEqual([snackbar]);
    // The same view model loads again, which shows that a later success clears the recorded
    // failure.
    standIn.server.state.switches.presence = 'D';
    await viewModel.startGettingPresenceStateUseCase();
    expect(viewModel.hasPresenceStateFailed).toBe(false);
  });
});

describe('registrations', () => {
  // Each row holds the starting state, the endpoint, the form fields, the answer and the action
  // named after the reload. The answers contain the time of registration, so they are matched by
  // pattern. A return leads back to departure, not to finished.
  it.each([
    ['presence', 'P', 'emp-presence', {}, /^تم تسجيل الحضور الساعة \d\d:\d\d$/, TransactionType.departure],
    ['departure', 'D', 'emp-departure', {}, /^تم تسجيل الانصراف الساعة \d\d:\d\d$/, TransactionType.finished],
    // The open exit's number goes back with the return flag; the nulls stay out of the form.
    ['return', 'R', 'emp-attendance-trans', { trans_no: '4521', is_return: 'true' }, /^تم تسجيل العودة الساعة \d\d:\d\d$/, TransactionType.departure],
  ])('the %s registration sends its request, shows the answer and reloads the state', async (_name, presence, path, fields, answer, next) => {
    await standIn.reset({ presence });
    const viewModel = await openDashboard();
    viewModel.processPresenceDepartureTransaction();
    // One state request comes from the opening and the second from the reload after the
    // registration. The count alone would be reached as soon as the second request is logged,
    // before its answer is in the view model, so the card must be idle as well.
    await standIn.until(() => stateRequests().length === 2 && !viewModel.isCardBusy);
    expect(standIn.requests(path, 'POST').map(StaffStandIn.ownFields)).toEqual([fields]);
    expect(standIn.snackbars).toEqual([expect.stringMatching(answer)]);
    expect(viewModel.transactionType).toBe(next);
  });

  it('sends no return without the exit number, and says why', async () => {
    // The state names the return as next action but brings no exit number, without which
    // EmployeeReturnParams cannot be filled.
    await standIn.reset({ presence: 'R-untagged' });
    const viewModel = await openDashboard();
    await viewModel.startReturnUseCase();
    expect(standIn.requests('emp-attendance-trans')).toEqual([]);
    expect(standIn.snackbars).toEqual([DashboardTexts.returnWithoutExit]);
  });

  it('a refused registration shows the server message and does not reload the state', async () => {
    await standIn.reset({ presence: 'P' });
    const viewModel = await openDashboard();
    // Called directly, past the dispatch by state, so a departure is sent while the server expects
    // a presence and refuses it.
    await viewModel.startDepartureUseCase();
    expect(standIn.snackbars).toEqual(['لا يمكن تنفيذ هذه الحركة الآن (الحالة P)']);
    // The one request is that of the opening; only an accepted registration reloads the state.
    expect(stateRequests()).toHaveLength(1);
    expect(viewModel.transactionType).toBe(TransactionType.present);
  });

  it('offline a registration sends nothing and says the connection is missing', async () => {
    await standIn.reset({ presence: 'P' });
    const viewModel = await openDashboard();
    // Switched off after the opening, so the loads succeed quietly and the single snackbar belongs
    // to the registration.
    standIn.online = false;
    await viewModel.startPresenceUseCase();
    expect(standIn.requests('emp-presence')).toEqual([]);
    expect(standIn.snackbars).toEqual([FailureTexts.noConnection]);
  });
});

describe('vacationBalanceText', () => {
  // The first three parts each get their unit word. A fourth part is appended without one, two
  // parts leave out the minutes, and an empty balance still yields the word for days.
  it.each([
    ['5:3:20', '5يوم :3ساعة :20 دقيقة'],
    ['5:3:20:9', '5يوم :3ساعة :20 دقيقة:9'],
    ['5:3', '5يوم :3ساعة '],
    ['', 'يوم '],
  ])('%p reads %p', (balance, text) => {
    expect(vacationBalanceText(balance)).toBe(text);
  });
});
