import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { teacherDashboardInit } from '@/features/teacher/dashboard/locator';
import { DashboardViewModel } from '@/features/teacher/dashboard/presentation/viewmodel/dashboard_view_model';
import { teacherMoreInit } from '@/features/teacher/more/locator';
import { MoreViewModel } from '@/features/teacher/more/presentation/viewmodel/more_view_model';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import { clientFields } from '@/core/network/testing/stand_in_servers';
import type { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';

/**
 * The part both view models have in common, so one test body serves them both.
 */
type Screen = CustomBaseViewModel & { startLogout: () => Promise<void> };

let standIn: TeacherStandIn;
let cleared: string[];
let snackbars: string[];

beforeAll(async () => {
  standIn = await TeacherStandIn.startWithDemoClient();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset();
  cleared = [];
  snackbars = [];
  // The closure reads the variable cleared at call time, so it pushes to the array of the current
  // test.
  const navigation = { clearAndShow: (route: string) => cleared.push(route) } as unknown as NavigationService;
  sl.registerSingleton(NavigationService, navigation);
  // Receives the array itself, so it must come after snackbars is assigned anew; otherwise
  // messages would land in the previous test's array.
  const snackbarService = snackbarMessagesInto(snackbars);
  sl.registerSingleton(SnackbarService, snackbarService);
  teacherDashboardInit();
  teacherMoreInit();
});

// Takes the isConnected spy off the network again, so later tests get their real answer.
afterEach(() => jest.restoreAllMocks());

/**
 * Functions rather than instances, because the registrations exist only once beforeEach has run.
 * The failure table picks screens by position: 0 is the dashboard, 1 the more page.
 */
const SCREENS: [name: string, open: () => Screen][] = [
  ['the dashboard', () => sl.get(DashboardViewModel)],
  ['the more page', () => sl.get(MoreViewModel)],
];

const logoffs = () => standIn.requests('/student/logoff');

describe('logout', () => {
  it.each(SCREENS)('from %s: one POST with nothing but the client fields, then no preference left and the first route', async (_, open) => {
    const screen = open();
    await screen.startLogout();
    // Takes the first request; the count in the next line makes sure that it is the only one.
    const [request] = logoffs();
    expect([logoffs().length, request.method, request.body]).toEqual([1, 'POST', clientFields()]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(standIn.store.getString('token')).toBeUndefined();
    expect([standIn.prefs.isLogin, standIn.prefs.userId]).toEqual([false, undefined]);
    expect(cleared).toEqual(['/']);
    // The function itself is the key for the busy state.
    expect(screen.busy(screen.startLogout)).toBe(false);
  });

  // The server answers but declines; the user is signed out on the phone all the same.
  it('takes a 200 that says it did not succeed as a logout too', async () => {
    standIn.switches.logoff = 'refused';
    await sl.get(MoreViewModel).startLogout();
    expect([standIn.prefs.isLogin, cleared]).toEqual([false, ['/']]);
  });

  const offline = () => (standIn.online = false);
  const answering = (status: string) => () => (standIn.switches.logoff = status);
  type FailureCase = [situation: string, screen: number, setUp: () => void, requests: number, kind: string, told: string[]];
  // Offline expects 0 requests, since the connection check stops the logout before sending; with
  // 400 or 500 the one request was sent and turned down. The same offline case tells one message
  // on screen 0 and none on screen 1.
  it.each<FailureCase>([
    ['offline', 0, offline, 0, 'internet', ['الرجاء التأكد باتصالك بالإنترنت']],
    ['offline', 1, offline, 0, 'internet', []],
    ['refused with a message', 0, answering('400'), 1, 'server', []],
    ['refused with a message', 1, answering('400'), 1, 'server', []],
    ['a server error', 1, answering('500'), 1, 'server', []],
  ])('%s, on screen %d: still signed in, the failure kept under the logout, told only as the screen says', async (_, index, setUp, requests, kind, told) => {
    setUp();
    const screen = SCREENS[index][1]();
    await screen.startLogout();
    expect(logoffs()).toHaveLength(requests);
    expect([standIn.prefs.isLogin, cleared]).toEqual([true, []]);
    // The failure stays readable under the logout key even where no snackbar told it.
    expect(screen.error(screen.startLogout)?.kind).toBe(kind);
    expect(snackbars).toEqual(told);
    expect(screen.busy(screen.startLogout)).toBe(false);
  });

  it('ignores a second start while the first one runs', async () => {
    let connect: (online: boolean) => void = () => undefined;
    // Keeps the connection check pending until connect is called, which holds the first logout
    // open while the second starts. Until the check is reached, connect is a function that does
    // nothing.
    jest.spyOn(standIn.network, 'isConnected').mockImplementation(() => new Promise((resolve) => (connect = resolve)));
    const more = sl.get(MoreViewModel);

    const first = more.startLogout();
    const second = more.startLogout();
    connect(true);
    await Promise.all([first, second]);
    expect(logoffs()).toHaveLength(1);
    expect(cleared).toEqual(['/']);
  });
});
