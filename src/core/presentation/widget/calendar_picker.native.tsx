/*
 * Shows the platform's date or time picker and answers through onDone, with a date when one was
 * accepted and undefined when not. On Android the dialog's own event ends the exchange; in the
 * sheet, changes gather in a draft that is reported only on confirm.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { CalendarPickerSheet } from './calendar_picker_sheet';
import type { CalendarPickerProps } from './calendar_picker_types';

/** Android opens its own dialog; iOS draws its picker inside the app's sheet. */
export function CalendarPicker(props: CalendarPickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

function AndroidPicker({ mode, value, minimumDate, maximumDate, onDone }: CalendarPickerProps) {
  // A dismissal arrives through the same callback, so the event type decides: without 'set' the
  // answer is undefined, even if a date came along.
  const onChange = (event: DateTimePickerEvent, picked?: Date) => onDone(event.type === 'set' ? picked : undefined);
  return (
    <DateTimePicker mode={mode} value={value} minimumDate={minimumDate} maximumDate={maximumDate} onChange={onChange} />
  );
}

function SheetPicker({ mode, value, minimumDate, maximumDate, onDone }: CalendarPickerProps) {
  // Starts at the opening value, so confirming without touching the picker returns that value.
  const [draft, setDraft] = useState(value);
  return (
    <CalendarPickerSheet onConfirm={() => onDone(draft)} onCancel={() => onDone(undefined)}>
      <DateTimePicker
        testID="calendar-picker"
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, picked) => picked && setDraft(picked)}
      />
    </CalendarPickerSheet>
  );
}
