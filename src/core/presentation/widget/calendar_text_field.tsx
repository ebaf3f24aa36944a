import React, { useState } from 'react';
import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { CalendarPicker } from './calendar_picker';
import type { CalendarPickerMode } from './calendar_picker_types';
import { NivraTextField, NivraTextFieldType } from './nivra_text_field';

export enum CalendarTextFieldType {
  /** Time picker only. */
  time = 'time',
  /** Date picker only. */
  date = 'date',
  /** Time picker, then date picker. */
  dateAndTime = 'dateAndTime',
}

export interface DateRange {
  first: Date;
  last: Date;
}

/** Latin digits whatever the interface language. */
export const formatCalendarDate = (date: Date | undefined): string => (date ? format(date, 'yyyy/MM/dd') : '');

/**
 * From 360 days back to one year ahead. (A fixed last date would soon lie before the first one and
 * leave nothing to pick.)
 */
export function calendarRange(now: Date): DateRange {
  return { first: startOfDay(addDays(now, -360)), last: startOfDay(addYears(now, 1)) };
}

/** Where the date picker opens: the chosen date, or today, moved inside the range. */
export function initialPickerDate(chosen: Date | undefined, now: Date, { first, last }: DateRange): Date {
  const date = chosen ?? startOfDay(now);
  if (isBefore(date, first)) return first;
  return isAfter(date, last) ? last : date;
}

const isInRange = (date: Date, { first, last }: DateRange) => !isBefore(date, first) && !isAfter(date, last);

export interface CalendarTextFieldProps {
  label: string;
  icon?: React.ReactNode;
  type: CalendarTextFieldType;
  /** The chosen date; the field takes it again whenever its owner passes another one. */
  date?: Date;
  onDateSelected?: (date: Date) => void;
  /** Same as `onDateSelected`, for owners that name it so. */
  onChanged?: (date: Date) => void;
}

interface OpenPicker {
  mode: CalendarPickerMode;
  value: Date;
  range?: DateRange;
}

/**
 * A read-only field showing the chosen date as "yyyy/MM/dd"; a tap opens the picker(s) of its kind.
 * The time picker's answer is neither shown nor reported: it only precedes the date picker.
 */
export function CalendarTextField({ label, icon, type, date, onDateSelected, onChanged }: CalendarTextFieldProps) {
  const [chosenDate, setChosenDate] = useState(date);
  const [passedDate, setPassedDate] = useState(date);
  const [picker, setPicker] = useState<OpenPicker | undefined>();

  if (passedDate?.getTime() !== date?.getTime()) {
    setPassedDate(date);
    setChosenDate(date);
  }

  const openDatePicker = () => {
    const now = new Date();
    const range = calendarRange(now);
    setPicker({ mode: 'date', value: initialPickerDate(chosenDate, now, range), range });
  };

  const onTap = () => {
    if (type === CalendarTextFieldType.date) openDatePicker();
    else setPicker({ mode: 'time', value: startOfDay(new Date()) });
  };

  const onPicked = (picked: Date | undefined) => {
    if (picker?.mode === 'time') {
      if (type === CalendarTextFieldType.dateAndTime) openDatePicker();
      else setPicker(undefined);
      return;
    }
    setPicker(undefined);
    if (!picked || !picker?.range || !isInRange(startOfDay(picked), picker.range)) return;
    const day = startOfDay(picked);
    setChosenDate(day);
    (onDateSelected ?? onChanged)?.(day);
  };

  return (
    <>
      <NivraTextField
        hint={label}
        type={NivraTextFieldType.datetime}
        text={formatCalendarDate(chosenDate)}
        prefixIcon={icon}
        disableEdit
        onTap={onTap}
      />
      {picker ? (
        <CalendarPicker
          key={picker.mode}
          mode={picker.mode}
          value={picker.value}
          minimumDate={picker.range?.first}
          maximumDate={picker.range?.last}
          onDone={onPicked}
        />
      ) : null}
    </>
  );
}
