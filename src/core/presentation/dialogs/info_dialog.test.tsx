/*
 * Exercises InfoDialog through a rendered DialogHost, then DialogStack by itself and the outline
 * from ticketPassPath. The InfoDialog cases share the app-wide dialogStack, so they depend on the
 * cleanup after each test, while the stack case builds its own instance.
 */
import React from 'react';
import { Modal, Pressable, Text, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SvgPictures } from '../resources/assets_icons';
import { DialogHost, DialogStack, dialogStack, useDialogClose } from './dialog_host';
import { InfoDialog } from './info_dialog';
import { ticketPassPath } from './ticket_pass_shape';

function ConfirmButton() {
  const close = useDialogClose();
  return (
    <Pressable accessibilityRole="button" onPress={() => close('confirmed')}>
      <Text>نعم</Text>
    </Pressable>
  );
}

describe('InfoDialog', () => {
  beforeEach(() => render(<DialogHost />));
  // Cases that refuse dismissal leave their dialog open, and it would show up in the next test.
  // Looping over the snapshot while closing is fine, since close replaces the array and leaves
  // this one unchanged.
  afterEach(() => act(() => dialogStack.getSnapshot().forEach((entry) => dialogStack.close(entry.id))));

  function open(barrierDismissible?: boolean) {
    // The wrapper object tells two outcomes apart: undefined means still pending, { result:
    // undefined } means closed without a result.
    let settled: { result: unknown } | undefined;
    act(() => {
      void InfoDialog.show({ content: <ConfirmButton />, icon: SvgPictures.ic_logout, barrierDismissible }).then(
        (result) => (settled = { result }),
      );
    });
    // Returns a getter because settled is assigned in a promise callback, after open has returned.
    return () => settled;
  }

  const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-barrier'));
  // The Android back button reaches a modal as its close request.
  const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  // Columns are the gesture's name, the option passed, whether the dialog should close, and the
  // gesture. The rows with undefined cover the default set in InfoDialog.show.
  it.each<[string, boolean | undefined, boolean, () => void]>([
    ['a tap outside', undefined, true, tapOutside],
    ['a tap outside', true, true, tapOutside],
    ['a tap outside', false, false, tapOutside],
    ['the back button', undefined, true, pressBack],
    ['the back button', false, false, pressBack],
  ])('%s with barrierDismissible %p closes it: %p', async (_how, barrierDismissible, closes, dismiss) => {
    const settled = open(barrierDismissible);
    expect(screen.getByText('نعم')).toBeTruthy();
    // The async act lets the promise callback run before settled is read below.
    await act(async () => dismiss());
    expect(screen.queryByText('نعم') === null).toBe(closes);
    expect(settled()).toEqual(closes ? { result: undefined } : undefined);
  });

  it('settles with what its content closes it with, and paints the icon white in the badge', async () => {
    const settled = open(false);
    expect(screen.getByTestId('ic_logout')).toHaveProp('tintColor', processColor('#FFFFFF'));
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    expect(settled()).toEqual({ result: 'confirmed' });
    expect(screen.queryByText('نعم')).toBeNull();
  });

  it('draws the card for its laid-out width, again after a resize', () => {
    open();
    // No real layout happens in tests, so the card's width stays 0 until this event is fired. The
    // onLayout handler sits on the outermost view of InfoDialog, hence the climb from the card;
    // changing the nesting there affects this chain of parents.
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('ticket-card').parent!.parent!.parent!, 'layout', {
        nativeEvent: { layout: { width, height: 200 } },
      });
    const cardWidth = () => screen.getByTestId('ticket-card').props.width;
    layout(295);
    expect(cardWidth()).toBe(295);
    layout(200);
    expect(cardWidth()).toBe(200);
  });
});

describe('DialogStack', () => {
  it('keeps the later dialog on top and settles each on its own', async () => {
    const stack = new DialogStack();
    const first = stack.open('a', true);
    const second = stack.open('b', true);
    const [bottom, top] = stack.getSnapshot();
    expect([bottom.content, top.content]).toEqual(['a', 'b']);
    // Closed in the reverse of opening order, with different results, so a mix-up between the two
    // promises would show.
    stack.close(top.id, 2);
    stack.close(bottom.id, 1);
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
  });
});

describe('ticketPassPath', () => {
  it('notches the top edge under the badge: from the centre less half the badge to the centre plus half', () => {
    // The centre is 300 / 2 = 150 and half the badge is 65 / 2 = 32.5, so the notch runs from
    // 117.5 to 182.5.
    const path = ticketPassPath({ width: 300, height: 40, holeRadius: 65, topCornerRadius: 16 });
    expect(path).toContain('L 117.5 0 A 32.5 32.5 0 0 0 182.5 0');
    expect(path.startsWith('M 0 40')).toBe(true);
  });

  // Width 0 is what InfoDialog passes before its first layout. At width 30 the centre is 15, less
  // than the 32.5 the notch needs on either side.
  it.each([0, 30])('draws nothing while the card is too narrow for the notch (width %p)', (width) => {
    expect(ticketPassPath({ width, height: 40, holeRadius: 65, topCornerRadius: 16 })).toBe('');
  });
});
