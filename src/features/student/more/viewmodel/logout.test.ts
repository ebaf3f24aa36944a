/**
 * @jest-environment node
 */
import { clientFields } from '@/core/network/testing/stand_in_servers';
import { SignedInStandIn } from '@/core/network/testing/signed_in_stand_in';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';
import type { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import { dashboardInit } from '@/features/student/dashboard/locator';
import { STUDENT_INFO } from '@/features/student/dashboard/data/datasources/local/student_info_local_data_source';
import { DashboardViewModel } from '@/features/student/dashboard/presentation/viewmodel/dashboard_view_model';
import { CACHED_NOTIFICATIONS } from '@/features/student/notification/data/datasource/local/notification_local_data_source';
import { moreInit } from '../locator';
import { MoreViewModel } from './more_view_model';

/**
 * The part that both view models share, so that one table of cases can drive the logout from
 * either screen.
 */
type Screen = CustomBaseViewModel & { startLogout: () => Promise<void>; isLoggingOut: boolean };

let standIn: SignedInStandIn;
let cleared: string[];
let told: string[];

beforeAll(async () => {
  await initLocalization();
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Comes before the registrations and stored values below, which belong to one test only.
  await standIn.reset('student');
  cleared = [];
  told = [];
  // Without a navigator the stack would wait for one: keep what the logout asked of it.
  jest.spyOn(standIn.navigation, 'clearAndShow').mockImplementation((route) => void cleared.push(route));
  // The recorder fills the very array it is given, so `told` must be renewed before this line;
  // renewed later, it would stay empty whatever was shown.
  const snackbars = snackbarMessagesInto(told);
  sl.registerSingleton(SnackbarService, snackbars);
  dashboardInit();
  moreInit();
  // What a student's phone holds beside his session.
  await standIn.store.setString(STUDENT_INFO, '{"student_no": "420112233"}');
  await standIn.store.setString(CACHED_NOTIFICATIONS, '[]');
  // The theme and the push token are no part of the session, so the success case can tell a full
  // clearing from a mere sign-out.
  await standIn.prefs.setTheme('dark');
  await standIn.prefs.setFcmToken('push-1');
});

/**
 * Functions, because the view models can be resolved only after `beforeEach` has registered them.
 * The tables below name a place by its index: 0 is the dashboard, 1 the more page.
 */
const PLACES: [name: string, open: () => Screen][] = [
  ['the dashboard', () => sl.get(DashboardViewModel)],
  ['the more page', () => sl.get(MoreViewModel)],
];
/**
 * Asks the server anew at each call, so it counts the requests that arrived up to then.
 */
const logoffs = () => standIn.requests('student/logoff');

describe('the student’s logout', () => {
  type SuccessCase = [place: number, answer: string | undefined];
  it.each<SuccessCase>([
    [0, undefined],
    [1, undefined],
    // A 200 that says it did not succeed signs out too.
    [1, 'refused'],
  ])('from place %i (answer %s): one POST with only the client fields, then no preference left and the first route', async (place, answer) => {
    // Has to be set before the logout starts, as the answer is given while it runs.
    standIn.switches.logoff = answer;
    const screen = PLACES[place][1]();
    await screen.startLogout();

    const [request] = logoffs();
    // The count stands beside the content, so a repeated POST fails as well. The body must equal
    // the client's own fields: the logout adds none.
    expect([logoffs().length, request.method, request.body]).toEqual([1, 'POST', clientFields()]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // No key may be left, which takes in the student's data, the notifications, the theme and the
    // push token stored before the test.
    expect(standIn.store.keys()).toEqual([]);
    expect(cleared).toEqual(['/']);
    expect([screen.isLoggingOut, told]).toEqual([false, []]);
  });

  // Both give a function to run later. The table is built while the tests are being collected, and
  // a change made then would come before the reset in `beforeEach`.
  const offline = () => (standIn.online = false);
  const answering = (status: string) => () => (standIn.switches.logoff = status);
  type FailureCase = [situation: string, place: number, setUp: () => void, requests: number, failure: object, shown: string[]];
  // Offline the check stops the logout before any request, hence 0, and only the dashboard tells
  // the user. The other failures come from the server after 1 request and are shown in neither
  // place.
  it.each<FailureCase>([
    ['offline', 0, offline, 0, { kind: 'internet' }, ['الرجاء التأكد باتصالك بالإنترنت']],
    ['offline', 1, offline, 0, { kind: 'internet' }, []],
    ['a 400 with a message', 0, answering('400'), 1, { kind: 'server', message: 'تعذر تسجيل الخروج، حاول لاحقا' }, []],
    ['a 400 with a message', 1, answering('400'), 1, { kind: 'server', message: 'تعذر تسجيل الخروج، حاول لاحقا' }, []],
    ['a 500', 0, answering('500'), 1, { kind: 'server', message: undefined }, []],
    ['a 500', 1, answering('500'), 1, { kind: 'server', message: undefined }, []],
  ])('%s, from place %i: still signed in with everything kept, the failure kept under the logout', async (_, place, setUp, requests, failure, shown) => {
    setUp();
    const screen = PLACES[place][1]();
    await screen.startLogout();
    expect(logoffs()).toHaveLength(requests);
    // Three signs that nothing was undone: the login flag, the stored student data and no route
    // asked of the navigation.
    expect([standIn.prefs.isLogin, standIn.store.getString(STUDENT_INFO) !== undefined, cleared]).toEqual([true, true, []]);
    // The error is kept under the function itself, so the lookup needs the same reference that was
    // started.
    expect(screen.error(screen.startLogout)).toMatchObject(failure);
    expect([told, screen.isLoggingOut]).toEqual([shown, false]);
  });

  it('a second start while one runs sends nothing more, and the next attempt starts from a clean error', async () => {
    const more = sl.get(MoreViewModel);
    standIn.online = false;
    // A failed attempt comes first, so that there is an error for the next start to clear.
    await more.startLogout();
    standIn.online = true;
    let connect: (online: boolean) => void = () => undefined;
    // From here the connection check hangs until `connect` is called, which holds the first logout
    // in the middle.
    jest.spyOn(standIn.network, 'isConnected').mockImplementation(() => new Promise((resolve) => (connect = resolve)));

    const first = more.startLogout();
    // There is no `await` before this check, so the start must set the busy flag and clear the old
    // error at once, before its first wait.
    expect([more.isLoggingOut, more.error(more.startLogout)]).toEqual([true, undefined]);
    const second = more.startLogout();
    // Had the second start reached the check too, `connect` would now hold its resolver, the first
    // logout would never end and the wait below would time out.
    connect(true);
    await Promise.all([first, second]);
    expect([logoffs().length, cleared]).toEqual([1, ['/']]);
  });
});
