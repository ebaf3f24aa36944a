import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { DialogHost } from '@/core/presentation/dialogs/dialog_host';
import { sl } from '@/core/utils/services/service_locator';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import { managerDashboardInit } from '../../locator';
import { AttendanceCardTexts } from '../widget/current_attendance_status_widget';
import { TimeWidget } from '../widget/time_widget';
import { DashboardViewModel } from '../viewmodel/dashboard_view_model';
import { DashboardView, DashboardViewTexts } from './dashboard_view';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let standIn: StaffStandIn;

beforeAll(async () => {
  standIn = await StaffStandIn.start(managerDashboardInit);
});

afterAll(() => standIn.stop());

// Runs after a failed case too, so a faked clock cannot stall the network work of the next one,
// and the spy on sl.get is removed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Sockets need the real timers; only the clock is fixed.
const NETWORK_TIMERS: FakeTimersConfig['doNotFake'] = ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'];

/**
 * The departure question is opened by showConfirmDialog and not by an element of DashboardView, so
 * DialogHost has to be rendered beside it.
 */
async function openDashboard() {
  render(
    <>
      <DashboardView />
      <DialogHost />
    </>,
  );
  // The name shows that the profile has arrived. The presence state is requested only after that,
  // so its spinner must be gone too before a case reads the card.
  await screen.findByText('سارة إبراهيم الشمري');
  await waitFor(() => expect(screen.queryByTestId('presence-progress')).not.toBeOnTheScreen());
}

/**
 * A function, so each use queries the current tree instead of keeping a node from an earlier
 * render.
 */
const infoLine = () => screen.getByTestId('attendance-info');

describe('the profile', () => {
  beforeEach(() => standIn.reset());

  it('lists five rows with an e-mail, and the copy button copies the e-mail', async () => {
    await openDashboard();
    expect(screen.getByText(DashboardViewTexts.email)).toBeOnTheScreen();
    expect(screen.getByText('18يوم :5ساعة :30 دقيقة')).toBeOnTheScreen();
    expect(screen.getByText('30456')).toBeOnTheScreen();
    // getByLabelText throws on several matches, so this also proves that just one row has a copy
    // button.
    fireEvent.press(screen.getByLabelText(DashboardViewTexts.copy));
    // The press handler does not await copyValue, so its snackbar has to be waited for.
    await waitFor(() => expect(standIn.snackbars).toEqual(['تم النسخ']));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('sara.alshammari@nivra.edu.sa');
  });

  it('without an e-mail lists four rows and copies the reformatted balance', async () => {
    standIn.data.profile.email = '';
    await openDashboard();
    expect(screen.queryByText(DashboardViewTexts.email)).not.toBeOnTheScreen();
    // With the e-mail row gone, the copy button belongs to the balance and copies the text as
    // displayed, with its unit words.
    fireEvent.press(screen.getByLabelText(DashboardViewTexts.copy));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('18يوم :5ساعة :30 دقيقة'));
  });

  it('offline without a cache shows the connection panel, and its retry loads the page', async () => {
    standIn.online = false;
    render(<DashboardView />);
    await screen.findByText('خطأ في الاتصال');
    // The connection must be back before the press, because the retry starts the load at once.
    standIn.online = true;
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await screen.findByText('سارة إبراهيم الشمري');
  });
});

describe('the presence card', () => {
  const CAPTIONS = ['تسجيل الحضور', 'تسجيل الانصراف', 'تسجيل العودة'];

  type CardCase = [presence: string, info: string, button: string | null];
  // State P has no time in its line; D, R and O append one. O and N leave the card without a
  // button.
  it.each<CardCase>([
    ['P', AttendanceCardTexts.present, 'تسجيل الحضور'],
    ['D', `${AttendanceCardTexts.departure} 07:52`, 'تسجيل الانصراف'],
    ['R', `${AttendanceCardTexts.return_} 10:05`, 'تسجيل العودة'],
    ['O', `${AttendanceCardTexts.finished} 15:10`, null],
    ['N', '', null],
  ])('state %s reads %p with the button %p', async (presence, info, button) => {
    await standIn.reset({ presence });
    await openDashboard();
    expect(infoLine()).toHaveTextContent(info, { exact: true });
    // Filtering all three captions makes a surplus button fail the comparison as well as a missing
    // one.
    const shownCaptions = CAPTIONS.filter((caption) => screen.queryByText(caption) !== null);
    expect(shownCaptions).toEqual(button ? [button] : []);
    // State N and a failed load both leave the line empty; the retry is what tells them apart.
    expect(screen.queryByText('اعادة المحاولة')).not.toBeOnTheScreen();
  });

  it('a failed state load offers a retry on the card that loads the state again', async () => {
    await standIn.reset({ presence: 'error' });
    await openDashboard();
    expect(infoLine()).toHaveTextContent('', { exact: true });
    standIn.server.state.switches.presence = 'P';
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await waitFor(() => expect(infoLine()).toHaveTextContent(AttendanceCardTexts.present, { exact: true }));
  });

  it('asks about the departure at the time it opened and registers it even if the state moved meanwhile', async () => {
    await standIn.reset({ presence: 'D' });
    // The spy still performs the real lookup but records its result, which gives access to the
    // view model that the view creates for itself. It has to be set before rendering.
    const resolved = jest.spyOn(sl, 'get');
    jest.useFakeTimers({ now: new Date(2024, 4, 14, 17, 8, 30), doNotFake: NETWORK_TIMERS });
    await openDashboard();
    // The recorded results also contain use cases and services, hence the search by class.
    const viewModel = resolved.mock.results.map((result) => result.value).find((value) => value instanceof DashboardViewModel) as DashboardViewModel;
    fireEvent.press(screen.getByText('تسجيل الانصراف'));
    const question = 'هل تريد تسجيل إنصراف لهذا اليوم الساعة 17:08 ؟';
    await screen.findByText(question);
    // 35 seconds on, the minute has turned from 17:08 to 17:09, so a question that read the clock
    // again would no longer match.
    jest.setSystemTime(new Date(2024, 4, 14, 17, 9, 5));
    // Under the open dialog the state reloads and names no action any more.
    standIn.data.presence = { code: 'N', time: null, tagno: null };
    await act(() => viewModel.startGettingPresenceStateUseCase());
    expect(screen.getByText(question)).toBeOnTheScreen();
    // The dialog's title and its confirm button have the same text; the last match is the button.
    fireEvent.press(screen.getAllByText('تسجيل إنصراف').at(-1)!);
    await waitFor(() => expect(standIn.requests('emp-departure', 'POST')).toHaveLength(1));
    expect(screen.queryByText(question)).not.toBeOnTheScreen();
  });

  it('"الغاء" closes the question without a registration', async () => {
    await standIn.reset({ presence: 'D' });
    await openDashboard();
    fireEvent.press(screen.getByText('تسجيل الانصراف'));
    fireEvent.press(await screen.findByText('الغاء'));
    await waitFor(() => expect(screen.queryByText('الغاء')).not.toBeOnTheScreen());
    expect(standIn.requests('emp-departure')).toEqual([]);
  });
});

describe('TimeWidget', () => {
  // Reads the digits by unit, not by position; their order on screen has its own case below.
  const shown = () => ['hours', 'minutes', 'seconds'].map((unit) => within(screen.getByTestId(`clock-${unit}`)).getByText(/^\d\d$/).props.children);

  // 13:05:09 shows as 01 on the twelve-hour clock, and the hour after midnight as 12. One second
  // after 00:59:59 the carry runs through all three units to 01:00:00.
  it.each([
    [new Date(2024, 4, 14, 13, 5, 9), ['01', '05', '09'], ['01', '05', '10']],
    [new Date(2024, 4, 14, 0, 59, 59), ['12', '59', '59'], ['01', '00', '00']],
  ])('at %p shows %p, a second later %p', (now, first, next) => {
    jest.useFakeTimers({ now });
    const { unmount } = render(<TimeWidget />);
    expect(shown()).toEqual(first);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(next);
    unmount();
    // A timer left after unmounting would keep ticking for a clock that is no longer shown.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lists seconds first, so that right to left it reads hours:minutes:seconds', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 14, 9, 41, 7) });
    render(<TimeWidget />);
    // Matches come in tree order, so 09:41:07 is read here as 07, 41, 09.
    const digits = within(screen.getByTestId('live-clock')).getAllByText(/^\d\d$/);
    expect(digits.map((node) => node.props.children)).toEqual(['07', '41', '09']);
  });
});
