/*
 * Renders the real dialog host, opens the logout confirmation and answers it in each of the three
 * ways, checking that it closes and that only a confirmation calls back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, dialogStack } from '../presentation/dialogs/dialog_host';
import { initLocalization } from '../utils/helper/localization';
import { LogoutDialogTexts, showLogoutDialog } from './logout_dialog';

beforeAll(() => initLocalization());
beforeEach(() => render(<DialogHost />));
// The dialog stack is shared by all tests, so an entry left open would show up in the next one.
afterEach(() => act(() => dialogStack.getSnapshot().forEach((entry) => dialogStack.close(entry.id))));

describe('the logout confirmation', () => {
  type Case = [how: string, answer: () => void, logsOut: boolean];
  // The title and the confirm button have the same text, so the last match is taken to press the
  // button.
  it.each<Case>([
    ['"الغاء"', () => fireEvent.press(screen.getByText(LogoutDialogTexts.cancel)), false],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier')), false],
    ['"تسجيل الخروج"', () => fireEvent.press(screen.getAllByText(LogoutDialogTexts.confirm).at(-1)!), true],
  ])('answered with %s closes, and logs out only when confirmed', async (_, answer, logsOut) => {
    // Gets one entry per confirmation, telling whether a dialog was still open at that moment:
    // [false] means confirmed once, after closing.
    const shownWhenConfirmed: boolean[] = [];
    act(() => {
      void showLogoutDialog(() => shownWhenConfirmed.push(dialogStack.getSnapshot().length > 0));
    });
    expect(screen.getByText(LogoutDialogTexts.question)).toBeOnTheScreen();
    await act(async () => answer());
    expect(screen.queryByText(LogoutDialogTexts.question)).toBeNull();
    // The logout starts after the dialog has gone.
    expect(shownWhenConfirmed).toEqual(logsOut ? [false] : []);
  });
});
