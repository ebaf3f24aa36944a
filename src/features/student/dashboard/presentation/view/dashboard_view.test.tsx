import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { LogoutDialogTexts } from '@/core/logout/logout_dialog';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { DialogHost } from '@/core/presentation/dialogs/dialog_host';
import { registerCore, startStandIn, type CoreUnderTest, type StandIn } from '@/core/network/testing/stand_in_servers';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService, type SnackbarRequest } from '@/core/utils/services/snackbar_service';
import { snackbarsInto } from '@/core/utils/services/testing/recording_snackbars';
import { dashboardInit } from '../../locator';
import { LOGOUT_TILE_TEXT } from '../widget/logout_tile';
import { ODD_ROW_BACKGROUND } from '../widget/profile_rows';
import { DashboardView, ShowAllLabels } from './dashboard_view';

// Jest moves this call above the imports, so the view gets the mock too. The mock function
// outlives a test, which is why registerDashboard clears its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MAIL = '420112233@students.nivra.edu.sa';
let server: StandIn;
let core: CoreUnderTest;
let online: boolean;
// When set, every connection check waits for it.
let connection: Promise<void> | undefined;
let shown: SnackbarRequest[];

type Profiles = { data: { student_profile: Record<string, Record<string, unknown>> } };
/**
 * A function and not a constant, so that it looks the profile up in the server's present state
 * after each reset.
 */
const storedProfile = () => (server.state as unknown as Profiles).data.student_profile['420112233'];

async function signIn(userName: string, password: string): Promise<void> {
  const answer = await core.dio.postAuthRequest({ grant_type: 'password', username: userName, password });
  await core.prefManager.setLogin();
  await core.prefManager.setToken((answer.data as { access_token: string }).access_token);
}

// The view translates its texts while it renders, so the localization has to be ready before the
// first render.
beforeAll(async () => {
  await initLocalization();
  server = await startStandIn();
});

afterAll(() => server.close());

/**
 * Sets up one test from a clean state. The core comes first, because the registrations below take
 * its parts, and the sign-in last, because it needs the reset server and the new core.
 */
async function registerDashboard(): Promise<void> {
  server.state.reset();
  core = registerCore();
  online = true;
  connection = undefined;
  shown = [];
  // The recorder writes into the array it is given, so `shown` must be replaced before this line
  // and not after it.
  const snackbar = snackbarsInto(shown);
  sl.registerSingleton(SnackbarService, snackbar);
  sl.registerSingleton(PrefManager, core.prefManager);
  sl.registerSingleton(PreferenceStore, core.prefManager.store);
  sl.registerSingleton(DioClient, core.dio);
  sl.registerSingleton(NetworkInfo, {
    // An undefined `connection` passes at once. `online` is read after the wait, so a change made
    // meanwhile counts.
    isConnected: async () => {
      await connection;
      return online;
    },
  });
  dashboardInit();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  await signIn('420112233', 'student123');
}

// The first render loads (and on a cold cache compiles) the view's modules: not within a test's time.
beforeAll(async () => {
  // beforeEach does not run ahead of a beforeAll hook, so the registration is called by hand here.
  await registerDashboard();
  render(<DashboardView />);
  await screen.findByText('أحمد محمد العتيبي', {}, { timeout: 60_000 });
  cleanup();
}, 90_000);

beforeEach(registerDashboard);

const rows = () => screen.getAllByTestId('profile-row');

describe('DashboardView', () => {
  it('shows the profile masked, with six rows, every second one grey, and copies the e-mail', async () => {
    render(<DashboardView />);
    await screen.findByText('أحمد محمد العتيبي');
    expect(screen.getByText('420112233')).toBeOnTheScreen();
    // The four masks are the three hour figures and the cumulative average.
    expect(screen.getAllByText('***')).toHaveLength(4);
    expect(rows()).toHaveLength(6);
    // The style may be nested arrays, so it is flattened before the colour is read. Counted from
    // 0, the rows 1, 3 and 5 are grey.
    const isGrey = rows().map((row) => StyleSheet.flatten(row.props.style).backgroundColor === ODD_ROW_BACKGROUND);
    expect(isGrey).toEqual([false, true, false, true, false, true]);

    const copyButtons = screen.getAllByRole('button', { name: 'نسخ' });
    expect(copyButtons).toHaveLength(1);
    // The copy button belongs to the last row, here the e-mail at index 5.
    expect(within(rows()[5]).getByRole('button', { name: 'نسخ' })).toBeOnTheScreen();
    fireEvent.press(copyButtons[0]);
    await screen.findByText(MAIL);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(MAIL);
    // Lets the pending promise callbacks run, since the snackbar may be asked for after the copy
    // has resolved.
    await new Promise((done) => setImmediate(done));
    expect(shown.map((request) => request.message)).toEqual(['تم النسخ']);
  });

  it('without an e-mail has five rows and copies the volunteer hours', async () => {
    // Changes the profile on the server before the view loads it. The empty e-mail drops its row,
    // so the volunteer hours at index 4 become the last row and take over the copy button.
    storedProfile().mail = '';
    render(<DashboardView />);
    await screen.findByText('أحمد محمد العتيبي');
    expect(rows()).toHaveLength(5);
    fireEvent.press(within(rows()[4]).getByRole('button', { name: 'نسخ' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('24');
  });

  it('shows the hours and the average at a tap on the eye, and masks them at the next', async () => {
    render(<DashboardView />);
    fireEvent.press(await screen.findByRole('button', { name: ShowAllLabels.show }));
    // getByText throws unless exactly one text matches, so the mapping itself checks that the four
    // figures are shown.
    expect(['102', '96', '36', '3.58'].map((value) => screen.getByText(value))).toHaveLength(4);
    expect(screen.queryByText('***')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: ShowAllLabels.hide }));
    expect(screen.getAllByText('***')).toHaveLength(4);
  });

  it('offline before any load shows the connection panel, whose retry loads once online', async () => {
    online = false;
    render(<DashboardView />);
    await screen.findByText('خطأ في الاتصال');
    // Must come before the press, because the retry checks the connection again.
    online = true;
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await screen.findByText('أحمد محمد العتيبي');
  });

  it('shows the server\'s message and notes without a retry', async () => {
    // Replaces the student's session with that of a user who has no student profile, so the load
    // fails on the server's side and not for lack of a connection.
    await signIn('teacher1', 'teacher123');
    render(<DashboardView />);
    await screen.findByText('لا يوجد ملف طالب لهذا المستخدم');
    expect(screen.getByText('هذه الخدمة متاحة للطلبة فقط')).toBeOnTheScreen();
    expect(screen.queryByText('اعادة المحاولة')).toBeNull();
  });

  it('asks before the logout, whose tile shows it running and takes no tap meanwhile, then signs out', async () => {
    render(
      <View style={StyleSheet.absoluteFill}>
        <DashboardView />
        <DialogHost />
      </View>,
    );
    await screen.findByText('أحمد محمد العتيبي');
    let connect: () => void = () => undefined;
    // Set after the profile has loaded; earlier, the load itself would wait on it. The executor
    // runs at once, so `connect` is ready by the next line, and the logout then hangs at its
    // connection check until the test calls it.
    connection = new Promise((resolve) => (connect = resolve));
    fireEvent.press(screen.getByText(LOGOUT_TILE_TEXT));
    // The dialog host is rendered after the view, so the last match is the dialog's button and not
    // a text on the page.
    await act(async () => fireEvent.press(screen.getAllByText(LogoutDialogTexts.confirm).at(-1)!));

    expect(screen.getByRole('button', { name: LOGOUT_TILE_TEXT })).toBeDisabled();
    expect(screen.getByTestId('logout-progress')).toBeOnTheScreen();
    // A tap on the disabled tile must not open the question a second time.
    fireEvent.press(screen.getByText(LOGOUT_TILE_TEXT));
    expect(screen.queryByText(LogoutDialogTexts.question)).toBeNull();

    await act(async () => connect());
    // An empty store shows that the session and the cached profile are both gone. The single
    // logoff request on the next line shows that the second tap sent nothing.
    await waitFor(() => expect(core.prefManager.store.keys()).toEqual([]));
    expect(server.state.requests.filter((request) => request.path.endsWith('student/logoff'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: LOGOUT_TILE_TEXT })).toBeEnabled();
  });
});
