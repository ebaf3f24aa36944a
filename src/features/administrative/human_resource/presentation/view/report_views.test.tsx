/*
 * Renders the two date-range reports against the StaffStandIn server and checks both the cards
 * drawn and the requests sent. One server, started with hrInit, is shared by the tests and reset
 * before each. The clock is fixed before a view is rendered, because the default ranges are worked
 * out from the time at which the view model is made.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import { hrInit } from '../../locator';
import { AutoDiscountReportView, AutoDiscountTexts } from './auto_discount_report_view';
import { TimeReportTexts, TimeReportView } from './time_report_view';

let standIn: StaffStandIn;

beforeAll(async () => {
  standIn = await StaffStandIn.start(hrInit);
});

afterAll(() => standIn.stop());

// Sockets need the real timers; only the clock is fixed, at 15 February 2024.
const NETWORK_TIMERS: FakeTimersConfig['doNotFake'] = ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'];

beforeEach(async () => {
  // Date counts months from zero, so 1 is February.
  jest.useFakeTimers({ now: new Date(2024, 1, 15, 9, 30), doNotFake: NETWORK_TIMERS });
  // The server's day is set apart from the device clock: 20 February here, against 15 February on
  // the clock.
  await standIn.reset({ today: '2024-02-20' });
});

// Gives the real clock back so that the fixed date does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * The sent fields of the GET requests to one path, in the order recorded.
 */
const fields = (path: string) => standIn.requests(path, 'GET').map(StaffStandIn.ownFields);

describe('TimeReportView', () => {
  it('loads this month at once and shows a card per working day, from the first, times as HH:MM', async () => {
    render(<TimeReportView />);
    const days = await screen.findAllByTestId('attendance-day');
    // The end is day 0 of March, which is 29 February as 2024 is a leap year.
    expect(fields('emp-attendance-table')).toEqual([{ date_from: '01-02-2024', date_to: '29-02-2024' }]);
    const first = within(days[0]);
    expect(first.getByText('الخميس')).toBeOnTheScreen();
    expect(first.getByText('2024-02-01')).toBeOnTheScreen();
    expect(first.getAllByText(/^\d\d:\d\d$/).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByDisplayValue('2024/02/01')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2024/02/29')).toBeOnTheScreen();
  });

  it('shows the kind of movement only on days that name one', async () => {
    // Added before rendering, since the report loads once on opening. The holiday covers one day,
    // 4 February, so exactly one card may name a kind.
    standIn.data.holidays.push({ tag_no: 1, holiday_name: 'إجازة اعتيادية', start_date: '2024-02-04T00:00:00', end_date: '2024-02-04T00:00:00', mgr_agree: 2 });
    render(<TimeReportView />);
    const days = await screen.findAllByTestId('attendance-day');
    const withKind = days.filter((day) => within(day).queryByText(TimeReportTexts.movementKind) !== null);
    expect(withKind).toHaveLength(1);
    expect(within(withKind[0]).getByText('إجازة اعتيادية')).toBeOnTheScreen();
    expect(within(withKind[0]).getAllByText('00:00').length).toBeGreaterThan(0);
  });

  it('after a failed load shows the general panel, whose retry loads the same dates again', async () => {
    standIn.server.state.switches.staffErrors = { 'GET emp-attendance-table': 500 };
    render(<TimeReportView />);
    await screen.findByText('حدث خطأ اثناء الطلب');
    // The switch has to be cleared before the press, or the retry would meet the same error 500.
    standIn.server.state.switches.staffErrors = {};
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await screen.findAllByTestId('attendance-day');
    // Two equal entries, the failed load and the retry: a failure leaves the dates in the view
    // model as they were.
    expect(fields('emp-attendance-table')).toEqual([
      { date_from: '01-02-2024', date_to: '29-02-2024' },
      { date_from: '01-02-2024', date_to: '29-02-2024' },
    ]);
  });

  it('says there is nothing for a range without working days', async () => {
    // Replaces the reset of beforeEach. The clock still makes the view ask for February, while the
    // server's day is the last of January, so the range holds no working days.
    await standIn.reset({ today: '2024-01-31' });
    render(<TimeReportView />);
    await screen.findByText('لايوجد بيانات');
  });
});

describe('AutoDiscountReportView', () => {
  it('loads the last seven months and writes the minutes rounded, halves away from zero', async () => {
    render(<AutoDiscountReportView />);
    const calculations = await screen.findAllByTestId('auto-discount');
    // From 15 February the start is day 0 of August 2023, that is 31 July, and the end is the
    // first day of February.
    expect(fields('emp-auto-discount-table')).toEqual([{ date_from: '31-07-2023', date_to: '01-02-2024' }]);
    // One calculation on the first day of each month from August to February.
    expect(calculations).toHaveLength(7);
    expect(within(calculations[0]).getByText('2023/08/01')).toBeOnTheScreen();
    // Looks for a point and one digit right before the minutes word, so a text such as "12.5" with
    // that word would fail here.
    expect(screen.queryAllByText(/\.\d دقيقة$/)).toEqual([]);
  });

  it('opens one lateness panel at a time, its even rows shaded', async () => {
    render(<AutoDiscountReportView />);
    const calculations = await screen.findAllByTestId('auto-discount');
    const panelOf = (index: number) => within(calculations[index]).getByRole('button', { name: AutoDiscountTexts.latenessPanel });
    // Rows are absent while their panel is closed, not merely hidden, so counting them tells which
    // panel is open.
    expect(screen.queryAllByTestId('lateness-row')).toEqual([]);
    fireEvent.press(panelOf(1));
    const rows = within(calculations[1]).getAllByTestId('lateness-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(within(calculations[0]).queryAllByTestId('lateness-row')).toEqual([]);
    // The style is searched as JSON text, which finds a background at any depth of nested style
    // arrays.
    const shaded = rows.map((row) => JSON.stringify(row.props.style).includes('backgroundColor'));
    // Even is counted from zero: three rows would give true, false, true.
    expect(shaded).toEqual(rows.map((_row, index) => index % 2 === 0));
    expect(within(calculations[1]).getByText(AutoDiscountTexts.lateDate)).toBeOnTheScreen();
  });
});
