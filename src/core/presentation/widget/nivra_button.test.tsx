/*
 * Checks the five button kinds against a table of their colours, first idle and then busy. Further
 * cases cover a button without an action and the size of the progress indicator. Buttons are found
 * by role, and the indicator by the test id that the button gives it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initLocalization } from '../../utils/helper/localization';
import {
  ButtonHeightSize,
  OutlineButton,
  PrimaryButton,
  RedButton,
  SecondaryButton,
  YellowButton,
  type NivraButtonProps,
} from './nivra_button';

// Captions pass through translation, so localization is set up before any button is rendered.
beforeAll(() => initLocalization());

/**
 * The buttons share one props type, which lets a single test body render any of them.
 */
type Kind = (props: NivraButtonProps) => React.ReactElement;

describe('buttons', () => {
  // The outline button's label is the theme's text colour, not white, since it has no fill of its
  // own.
  type Case = [name: string, kind: Kind, background: string, label: string];
  const kinds: Case[] = [
    ['PrimaryButton', PrimaryButton, '#0C58A4', '#FFFFFF'],
    ['SecondaryButton', SecondaryButton, '#4CB248', '#FFFFFF'],
    ['RedButton', RedButton, '#ED6464', '#FFFFFF'],
    ['YellowButton', YellowButton, '#FDB022', '#FFFFFF'],
    ['OutlineButton', OutlineButton, 'transparent', '#303030'],
  ];

  it.each(kinds)('%s shows its caption upper-cased in its colours and runs its action', (_name, Kind, background, label) => {
    // A fresh mock for every row, so the call count belongs to that button alone.
    const onPressed = jest.fn();
    render(<Kind text="Send حفظ" onPressed={onPressed} heightSize={ButtonHeightSize.medium} isLoading={false} />);
    const button = screen.getByRole('button');
    // Upper-casing changes only the Latin part; Arabic has no letter case, so "Send حفظ" becomes
    // "SEND حفظ".
    expect(screen.getByText('SEND حفظ')).toHaveStyle({ color: label });
    expect(button).toHaveStyle({ backgroundColor: background, height: 52, borderRadius: 27.5 });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each(kinds)('%s while busy ignores presses, keeps its colour and shows only a progress indicator', (_name, Kind, background) => {
    const onPressed = jest.fn();
    render(<Kind text="save" onPressed={onPressed} heightSize={ButtonHeightSize.small} isLoading />);
    // The handler is passed on purpose: it shows that being busy is enough to block the press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('button-progress')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  it('without an action shows its caption and is disabled', () => {
    // `onPressed` is left out and `isLoading` is false, so the missing action is the only reason
    // to be disabled.
    render(<PrimaryButton text="go" heightSize={ButtonHeightSize.large} isLoading={false} />);
    expect(screen.getByText('GO')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ height: 60 });
  });

  it.each<[string, Kind, boolean]>([
    ['RedButton', RedButton, true],
    ['SecondaryButton', SecondaryButton, true],
    ['PrimaryButton', PrimaryButton, false],
  ])('%s draws a white indicator; fitted to the height less 16: %p', (_name, Kind, fitted) => {
    render(<Kind text="x" onPressed={jest.fn()} heightSize={ButtonHeightSize.verySmall} isLoading />);
    expect(screen.getByRole('button')).toHaveStyle({ height: 36 });
    const indicator = screen.getByTestId('button-progress');
    expect(indicator).toHaveProp('color', '#FFFFFF');
    // The fitted side is the button height less 16: 36 - 16 = 20. The primary button sets no size
    // on its indicator.
    if (fitted) expect(indicator).toHaveStyle({ width: 20, height: 20 });
    else expect(indicator).not.toHaveStyle({ width: 20 });
  });
});
