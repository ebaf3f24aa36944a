/*
 * Tests the password field, the calendar field and the drop-down by rendering each, acting on it
 * as a user would, and checking the screen and the callbacks. Localization is set up once before
 * the tests run. A plain View replaces the native date picker, so tests can read the props it
 * receives and fire change events on it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initLocalization } from '../../utils/helper/localization';
import { CalendarPickerTexts } from './calendar_picker_sheet';
import {
  CalendarTextField,
  CalendarTextFieldType,
  calendarRange,
  formatCalendarDate,
  initialPickerDate,
} from './calendar_text_field';
import { NivraDropDown } from './nivra_drop_down';
import { PasswordTextField } from './password_text_field';

// Jest hoists this call above the imports, so the factory loads React and View itself. The testID
// follows the spread and so wins over one passed in; __esModule makes the default import resolve
// to the component.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'calendar-picker' }) };
});

// Returning the result lets Jest wait for it if it is a promise.
beforeAll(() => initLocalization());

describe('PasswordTextField', () => {
  it('starts hidden; the eye shows the text plainly and hides it again, keeping what was typed', () => {
    const onChanged = jest.fn();
    render(<PasswordTextField hint="كلمة المرور" text="abc" onChanged={onChanged} testID="password" />);
    // A function, so each check queries the current tree after a re-render.
    const field = () => screen.getByTestId('password');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('ic_eye_close')).toBeTruthy();
    // The text prop stays 'abc', so 'abcd' surviving the toggle shows that the field keeps the
    // typed text itself.
    fireEvent.changeText(field(), 'abcd');
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field()).not.toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('value', 'abcd');
    expect(screen.getByTestId('icon-eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(onChanged).toHaveBeenCalledWith('abcd');
  });
});

describe('CalendarTextField', () => {
  // Months count from zero: this is 1 June 2024. The afternoon hour makes a lost startOfDay
  // visible, since the tests expect midnight.
  const NOW = new Date(2024, 5, 1, 15, 30);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const openPicker = () => fireEvent.press(screen.getByRole('button', { name: 'التاريخ' }));
  // A change only updates the sheet's draft; nothing is reported until confirm is pressed.
  const pick = (date: Date) => fireEvent(screen.getByTestId('calendar-picker'), 'change', { type: 'set' }, date);
  // Matches any value, the empty one included, so it needs exactly one input on screen.
  const shownText = () => screen.getByDisplayValue(/.*/, { includeHiddenElements: true }).props.value as string;

  it('shows a picked date as yyyy/MM/dd and reports it; cancelling reports nothing', () => {
    const onDateSelected = jest.fn();
    render(<CalendarTextField label="التاريخ" type={CalendarTextFieldType.date} onDateSelected={onDateSelected} />);
    expect(shownText()).toBe('');

    openPicker();
    fireEvent.press(screen.getByText(CalendarPickerTexts.cancel));
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
    expect([onDateSelected.mock.calls.length, shownText()]).toEqual([0, '']);

    openPicker();
    // The field cuts the 10:00 off, so the reported date below is midnight.
    pick(new Date(2024, 2, 5, 10, 0));
    fireEvent.press(screen.getByText(CalendarPickerTexts.confirm));
    expect(shownText()).toBe('2024/03/05');
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 2, 5));
  });

  it('offers 360 days back to one year ahead and opens on today when nothing is chosen', () => {
    render(<CalendarTextField label="التاريخ" type={CalendarTextFieldType.date} onChanged={jest.fn()} />);
    openPicker();
    // The year up to 1 June 2024 has 366 days because of 29 February, so 360 days back is 7 June
    // 2023.
    expect(screen.getByTestId('calendar-picker').props).toMatchObject({
      value: new Date(2024, 5, 1),
      minimumDate: new Date(2023, 5, 7),
      maximumDate: new Date(2025, 5, 1),
    });
  });

  it('takes the date its owner passes again', () => {
    const { rerender } = render(
      <CalendarTextField label="التاريخ" type={CalendarTextFieldType.date} date={new Date(2024, 0, 2)} />,
    );
    expect(shownText()).toBe('2024/01/02');
    // The field compares time values, so it is the different date that replaces the shown one, not
    // merely a new Date object.
    rerender(<CalendarTextField label="التاريخ" type={CalendarTextFieldType.date} date={new Date(2024, 4, 9)} />);
    expect(shownText()).toBe('2024/05/09');
  });

  it('opens the time picker first for date and time, then the date picker', () => {
    const onDateSelected = jest.fn();
    render(<CalendarTextField label="التاريخ" type={CalendarTextFieldType.dateAndTime} onDateSelected={onDateSelected} />);
    openPicker();
    expect(screen.getByTestId('calendar-picker')).toHaveProp('mode', 'time');
    // The confirmed time is discarded; it only moves the field on to the date step.
    fireEvent.press(screen.getByText(CalendarPickerTexts.confirm));
    expect(screen.getByTestId('calendar-picker')).toHaveProp('mode', 'date');
    pick(new Date(2024, 4, 20));
    fireEvent.press(screen.getByText(CalendarPickerTexts.confirm));
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 4, 20));
  });

  // Columns are case, chosen date, now and expected date. For 10 March 2026 the range runs from 15
  // March 2025 to 10 March 2027, so 2020 is raised to the first date and 2030 lowered to the last.
  it.each<[string, Date | undefined, Date, Date]>([
    ['nothing chosen', undefined, new Date(2026, 2, 10, 9), new Date(2026, 2, 10)],
    ['inside the range', new Date(2026, 0, 1), new Date(2026, 2, 10, 9), new Date(2026, 0, 1)],
    ['before the first date', new Date(2020, 0, 1), new Date(2026, 2, 10, 9), new Date(2025, 2, 15)],
    ['after the last date', new Date(2030, 0, 1), new Date(2026, 2, 10, 9), new Date(2027, 2, 10)],
  ])('keeps the initial date inside the range (%s)', (_case, chosen, now, expected) => {
    const range = calendarRange(now);
    // Checked first, because moving a date inside a reversed range would mean nothing.
    expect(range.first < range.last).toBe(true);
    expect(initialPickerDate(chosen, now, range)).toEqual(expected);
  });

  it('writes Latin digits', () => {
    expect(formatCalendarDate(new Date(2024, 2, 5))).toBe('2024/03/05');
  });
});

describe('NivraDropDown', () => {
  it('shows nothing chosen and reports nothing until a pick; then shows and reports the pick', () => {
    const onChanged = jest.fn();
    render(<NivraDropDown label="نوع الاجازة" items={['سنوية', 'مرضية']} onChanged={onChanged} icon={<Text>i</Text>} />);
    // Items are not rendered while the menu is closed, so a missing text means neither open nor
    // chosen.
    expect(screen.queryByText('مرضية')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('مرضية'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('مرضية');
    expect(screen.getByText('مرضية')).toBeTruthy();
    // The other item is gone, which shows that the pick also closed the menu.
    expect(screen.queryByText('سنوية')).toBeNull();
  });

  it('closes without a report when the menu is dismissed', () => {
    const onChanged = jest.fn();
    render(<NivraDropDown label="نوع" items={['أ']} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('combobox'));
    act(() => fireEvent.press(screen.getByTestId('drop-down-barrier')));
    // The item appeared only in the menu, so its absence shows that the menu closed and nothing
    // was chosen.
    expect(screen.queryByText('أ')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
