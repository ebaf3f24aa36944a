/*
 * Drives the transaction and holiday screens as a user would, with a DialogHost beside them, and
 * compares what is shown with the requests the StaffStandIn server recorded. openScreen renders a
 * view and waits for its opening loads; the helpers below it find cards, delete buttons and check
 * boxes. The two screens differ in their filter: ticking a state reloads transactions at once, but
 * holidays wait for the update button. Server data is reset before each test, and open dialogs are
 * closed after it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DialogHost, dialogStack } from '@/core/presentation/dialogs/dialog_host';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import { hrInit } from '../../locator';
import { HolidaysView, HolidaysViewTexts } from './holidays_view';
import { TransactionView, TransactionViewTexts } from './transaction_view';

let standIn: StaffStandIn;

beforeAll(async () => {
  standIn = await StaffStandIn.start(hrInit);
});

afterAll(() => standIn.stop());

// Sockets need the real timers; only the clock is fixed where a test reads dates.
const NETWORK_TIMERS: FakeTimersConfig['doNotFake'] = ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'];

beforeEach(() => standIn.reset());

afterEach(() => {
  // The dialog stack is a module-level object outside the rendered tree, so a dialog left open
  // would turn up in the next test's host. Closing it may redraw the host, hence act.
  act(() => dialogStack.getSnapshot().forEach((entry) => dialogStack.close(entry.id)));
  jest.useRealTimers();
});

async function openScreen(view: React.ReactElement) {
  render(
    <>
      {view}
      <DialogHost />
    </>,
  );
  // The types and the list load separately and either may finish last, so both indicators have to
  // be gone before a test reads the screen.
  await waitFor(() => expect(screen.queryByTestId('types-progress')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByTestId('list-progress')).not.toBeOnTheScreen());
}

/**
 * getAllByTestId throws when there is no card at all; a title missing among the cards gives
 * undefined, which fails at the caller's next query.
 */
const cardTitled = (title: string) => screen.getAllByTestId('request-card').find((card) => within(card).queryByText(title) !== null)!;
/**
 * Keeps the buttons that hold the word as visible text besides having it as their name. The result
 * is an empty list when there are none, so a test can also assert their absence.
 */
const deleteButtons = () => screen.queryAllByRole('button', { name: 'حذف' }).filter((button) => within(button).queryByText('حذف'));
// The check boxes in their order: not signed, confirmed, rejected.
const tick = (state: 'notSign' | 'confirmed' | 'rejected') =>
  fireEvent.press(screen.getAllByRole('checkbox')[['notSign', 'confirmed', 'rejected'].indexOf(state)]);
/**
 * Query values are text, so a tag number is compared as '7002', not 7002.
 */
const deletions = (path: string) => standIn.requests(path, 'DELETE').map((request) => request.query.tag_no);

describe('TransactionView', () => {
  it('deletes a transaction only after "حذف" is confirmed, then reloads the list', async () => {
    await openScreen(<TransactionView />);
    const card = cardTitled('مهمة عمل');
    fireEvent.press(within(card).getByText('حذف'));
    expect(await screen.findByText(TransactionViewTexts.deleteQuestion)).toBeOnTheScreen();
    // Cancelling must close the dialog and send nothing; the empty list of deletions below proves
    // the second half.
    fireEvent.press(screen.getByText('الغاء'));
    await waitFor(() => expect(screen.queryByText(TransactionViewTexts.deleteQuestion)).not.toBeOnTheScreen());
    expect(deletions('emp-transactions-table')).toEqual([]);

    fireEvent.press(within(cardTitled('مهمة عمل')).getByText('حذف'));
    await screen.findByText(TransactionViewTexts.deleteQuestion);
    // With the dialog open the word stands on the cards and in the dialog. DialogHost is rendered
    // after the view, so the last match is the dialog's button.
    fireEvent.press(screen.getAllByText('حذف').at(-1)!);
    await waitFor(() => expect(screen.queryByText('مهمة عمل')).not.toBeOnTheScreen());
    expect(deletions('emp-transactions-table')).toEqual(['7002']);
    expect(standIn.snackbars).toEqual(['تم حذف الحركة بنجاح']);
    // One load at opening and one after the deletion; the cancelled attempt adds none.
    expect(standIn.requests('emp-transactions-table', 'GET')).toHaveLength(2);
  });

  it('offers no deletion on a list of confirmed transactions', async () => {
    await openScreen(<TransactionView />);
    expect(deleteButtons().length).toBeGreaterThan(0);
    tick('confirmed');
    // This entry belongs to the confirmed list. Its arrival shows that ticking reloaded the list
    // without another press, and that the buttons may now be counted.
    await waitFor(() => expect(screen.getByText('مراجعة طبية')).toBeOnTheScreen());
    expect(deleteButtons()).toEqual([]);
  });

  it('a failed list load shows the general panel in the list area, and its retry loads the list', async () => {
    // Only the list path fails, so the general panel found below must come from the list area and
    // not from the types.
    standIn.server.state.switches.staffErrors = { 'GET emp-transactions-table': 500 };
    await openScreen(<TransactionView />);
    expect(screen.getByText('حدث خطأ اثناء الطلب')).toBeOnTheScreen();
    standIn.server.state.switches.staffErrors = {};
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await screen.findByText('مهمة عمل');
  });

  it('the add tab shows the type load failure, and its retry loads the types and the form', async () => {
    standIn.server.state.switches.staffErrors = { 'GET emp-attendance-trans': 500 };
    await openScreen(<TransactionView />);
    fireEvent.press(screen.getByText(TransactionViewTexts.addTab));
    // No wait is needed, as openScreen has already seen the type load end.
    expect(screen.getByText('حدث خطأ اثناء الطلب')).toBeOnTheScreen();
    standIn.server.state.switches.staffErrors = {};
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await screen.findByText(TransactionViewTexts.submit);
    // The failed load at opening and the retry.
    expect(standIn.requests('emp-attendance-trans', 'GET')).toHaveLength(2);
  });

  it('shows the chosen type and enters the transaction', async () => {
    await openScreen(<TransactionView />);
    fireEvent.press(screen.getByText(TransactionViewTexts.addTab));
    fireEvent.press(screen.getByRole('combobox', { name: TransactionViewTexts.typeLabel }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'مراجعة طبية' }));
    // Searched inside the combobox, because the menu entry carries the same text and would match
    // on the whole screen.
    expect(within(screen.getByRole('combobox', { name: TransactionViewTexts.typeLabel })).getByText('مراجعة طبية')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(TransactionViewTexts.reasonHint), 'موعد أسنان');
    fireEvent.press(screen.getByText(TransactionViewTexts.submit));
    await waitFor(() => expect(standIn.snackbars).toEqual(['تم إدخال الحركة بنجاح']));
    // The type is chosen by its name but sent as its number, 13, written as text.
    expect(standIn.requests('emp-attendance-trans', 'POST').map(StaffStandIn.ownFields)).toEqual([{ trans_no: '13', note: 'موعد أسنان' }]);
    // The reason shows up as a text element, not as an input's value, once the reloaded list
    // contains the new entry.
    await screen.findByText('موعد أسنان');
  });
});

describe('HolidaysView', () => {
  it('ticking another state sends nothing and keeps "حذف" on the list loaded as not signed', async () => {
    await openScreen(<HolidaysView />);
    // Counted before ticking, so the later comparison shows that no button came or went.
    const offered = deleteButtons().length;
    expect(offered).toBeGreaterThan(0);
    tick('rejected');
    // The single request is the one from opening: here ticking only marks the state.
    expect(standIn.requests('emp-holidays-table', 'GET')).toHaveLength(1);
    expect(deleteButtons()).toHaveLength(offered);
    // The update button loads the list under the ticked state. Its entries are rejected ones, so
    // the delete buttons disappear with the old list.
    fireEvent.press(screen.getByText('تحديث'));
    await screen.findByText('إجازة اضطرارية');
    expect(deleteButtons()).toEqual([]);
  });

  it('gives a request its own first and last day, today, apart from the list range', async () => {
    // Set before the screen opens, since the default days are taken when the view model is made.
    // Month 11 is December, and six months back gives 1 June as the start of the list.
    jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0), doNotFake: NETWORK_TIMERS });
    await openScreen(<HolidaysView />);
    expect(screen.getByDisplayValue('2026/06/01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(HolidaysViewTexts.addTab));
    // Two matches, the first and the last day of the request, both today.
    expect(screen.getAllByDisplayValue('2026/12/16')).toHaveLength(2);
    // The list's start is not among the add form's fields, so the two pairs of dates cannot be
    // mixed up.
    expect(screen.queryByDisplayValue('2026/06/01')).not.toBeOnTheScreen();
    expect(screen.getByText(HolidaysViewTexts.firstDay)).toBeOnTheScreen();
  });

  it('deletes a holiday request after confirmation', async () => {
    await openScreen(<HolidaysView />);
    fireEvent.press(within(cardTitled('إجازة مرضية')).getByText('حذف'));
    await screen.findByText(HolidaysViewTexts.deleteQuestion);
    fireEvent.press(screen.getAllByText('حذف').at(-1)!);
    // The press returns before the request has reached the server, so the recorded deletions are
    // polled.
    await waitFor(() => expect(deletions('emp-holidays-table')).toEqual(['8101']));
  });
});
