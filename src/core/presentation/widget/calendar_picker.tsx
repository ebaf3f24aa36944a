/*
 * Edits the value as text in a browser input and turns it back into a Date only on confirm. One
 * pattern per mode drives both formatting and parsing, so the two agree. Cancelling and confirming
 * text that does not parse both answer undefined.
 */
import React, { useState } from 'react';
import { unstable_createElement } from 'react-native-web';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useAppTheme } from '../resources/theme_scope';
import { CalendarPickerSheet } from './calendar_picker_sheet';
import type { CalendarPickerMode, CalendarPickerProps } from './calendar_picker_types';

// The browser's own input: its value format is fixed by HTML, whatever the page's locale.
const INPUT_FORMATS: Record<CalendarPickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

/** The web's picker: the browser's date or time input inside the app's sheet. */
export function CalendarPicker({ mode, value, minimumDate, maximumDate, onDone }: CalendarPickerProps) {
  const theme = useAppTheme();
  const pattern = INPUT_FORMATS[mode];
  const [draft, setDraft] = useState(format(value, pattern));
  // Limits reach the input in date mode only; an absent limit stays undefined.
  const bound = (date: Date | undefined) => (date && mode === 'date' ? format(date, pattern) : undefined);

  const confirm = () => {
    // The opening value fills in what the pattern lacks: in time mode '14:30' becomes 14:30 on
    // value's own day.
    const picked = parse(draft, pattern, value);
    onDone(isValid(picked) ? picked : undefined);
  };

  return (
    <CalendarPickerSheet onConfirm={confirm} onCancel={() => onDone(undefined)}>
      {unstable_createElement('input', {
        type: mode,
        value: draft,
        min: bound(minimumDate),
        max: bound(maximumDate),
        'data-testid': 'calendar-picker',
        onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
        style: { fontSize: 18, padding: 8, color: theme.colors.text, fontFamily: theme.fontFamily },
      })}
    </CalendarPickerSheet>
  );
}
