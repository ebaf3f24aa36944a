import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DialogHost, dialogStack } from '@/core/presentation/dialogs/dialog_host';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import { computerCenterInit } from '../../locator';
import { EDoorTexts, EDoorView } from './e_door_view';

let standIn: StaffStandIn;

beforeAll(async () => {
  standIn = await StaffStandIn.start(computerCenterInit);
});

afterAll(() => standIn.stop());

beforeEach(() => standIn.reset());

// The dialog stack is a module-level object that outlives the rendered tree, so a dialog left open
// by one test would show up in the next. Closing runs inside `act` because a mounted host redraws
// in response.
afterEach(() => act(() => dialogStack.getSnapshot().forEach((entry) => dialogStack.close(entry.id))));

/**
 * `DialogHost` is rendered beside the view because the confirmation is drawn there, outside the
 * view's own tree.
 */
async function openDoors() {
  render(
    <>
      <EDoorView />
      <DialogHost />
    </>,
  );
  // The spinner disappears after a failed load as well as a successful one, so the offline test
  // can use this helper too.
  await waitFor(() => expect(screen.queryByTestId('doors-progress')).not.toBeOnTheScreen());
}

/**
 * Tiles are buttons too; only nodes that state whether they are selected count as chips.
 */
const chips = () => screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined);
const chipTexts = () => chips().map((chip) => within(chip).getByText(/.+/).props.children);
/**
 * The second text in a cell is its name, so a change in the order of a tile's texts breaks this
 * helper.
 */
const gridNames = () => screen.queryAllByTestId('grid-door').map((cell) => within(cell).getAllByText(/.+/)[1].props.children);

describe('EDoorView', () => {
  it('shows the favourites, the building chips and every door; a building shows its floor chips', async () => {
    await openDoors();
    expect(within(screen.getByTestId('favorite-door')).getByText('مختبر الشبكات')).toBeOnTheScreen();
    expect(chipTexts()).toEqual(['الكل', 'مبنى 1', 'مبنى 10', 'مبنى الإدارة']);
    expect(gridNames()).toHaveLength(8);
    // A string passed to `getByText` matches the whole text, so this does not also find "مبنى 10".
    fireEvent.press(screen.getByText('مبنى 1'));
    expect(screen.getByText(EDoorTexts.floor)).toBeOnTheScreen();
    expect(chipTexts()).toEqual(['الكل', 'مبنى 1', 'مبنى 10', 'مبنى الإدارة', 'الكل', 'الأرضي', 'الأول']);
    // Exactly "مبنى 1": the doors of "مبنى 10" stay out.
    expect(gridNames()).toEqual(['مختبر الشبكات', 'قاعة المحاضرات 102', 'مكتب الدعم الفني']);
    fireEvent.press(screen.getByText('الأول'));
    expect(gridNames()).toEqual(['مكتب الدعم الفني']);
    // Both rows have a chip with this text; the first belongs to the buildings, and choosing it
    // removes the floor row.
    fireEvent.press(screen.getAllByText('الكل')[0]);
    expect(screen.queryByText(EDoorTexts.floor)).not.toBeOnTheScreen();
  });

  it('opens a door only after "فتح الباب" is confirmed', async () => {
    await openDoors();
    const cell = screen.getAllByTestId('grid-door')[3];
    fireEvent.press(within(cell).getByRole('button', { name: 'غرفة الخوادم' }));
    expect(await screen.findByText('هل تريد فتح الباب رقم غرفة الخوادم')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('الغاء'));
    // Cancelling must leave no trace on the server; the same tile is then pressed again to show
    // that it can still be opened.
    expect(standIn.requests('e-door/open-close')).toEqual([]);
    fireEvent.press(within(cell).getByRole('button', { name: 'غرفة الخوادم' }));
    await screen.findByText('هل تريد فتح الباب رقم غرفة الخوادم');
    // The dialog uses the same words for its title and its confirm button, so the last match is
    // pressed.
    fireEvent.press(screen.getAllByText(EDoorTexts.openTitle).at(-1)!);
    await waitFor(() => expect(standIn.snackbars).toEqual(['تم فتح الباب: غرفة الخوادم']));
    expect(standIn.requests('e-door/open-close', 'POST').map(StaffStandIn.ownFields)).toEqual([{ device_no: '7101', door_no: '1', state: 'open' }]);
  });

  it('offers no opening for a door without its numbers', async () => {
    await openDoors();
    const archive = screen.getAllByRole('button', { name: 'الأرشيف' })[0];
    expect(archive).toBeDisabled();
    expect(screen.getAllByText('غير متاح')).toHaveLength(2);
  });

  it('an account without doors sees only that it has none', async () => {
    // Emptied in place before rendering, so that the first load already answers with no doors.
    standIn.data.doors.length = 0;
    await openDoors();
    expect(screen.getByText(EDoorTexts.noRightTitle)).toBeOnTheScreen();
    expect(screen.getByText(EDoorTexts.noRightMessage)).toBeOnTheScreen();
    expect(screen.queryByText(EDoorTexts.favorites)).not.toBeOnTheScreen();
    expect(screen.queryByText('اعادة المحاولة')).not.toBeOnTheScreen();
  });

  it('a failed load shows its panel, and its retry loads the doors', async () => {
    // Set before rendering because the load starts as soon as the view is mounted; going online
    // again below is what lets the retry succeed.
    standIn.online = false;
    await openDoors();
    expect(screen.getByText('خطأ في الاتصال')).toBeOnTheScreen();
    standIn.online = true;
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await screen.findByText(EDoorTexts.favorites);
  });
});
