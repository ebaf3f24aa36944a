export type CalendarPickerMode = 'date' | 'time';

export interface CalendarPickerProps {
  mode: CalendarPickerMode;
  /** Where the picker opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked value, or nothing when the picker was dismissed. */
  onDone: (picked: Date | undefined) => void;
}
