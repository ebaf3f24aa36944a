/*
 * Pins down how the two attendance reports write minutes, dates and clock times, and when an
 * entry's movement kind is shown, using tables of input and expected output.
 */
import type { EventAttendance } from '../../domain/entities/event_attendance';
import { minutesText, reportDateOf } from './auto_discount_report_view_model';
import { clockTimeOf, hasMovementKind } from './time_report_view_model';

describe('report values', () => {
  // Halves round away from zero: -12.5 must give -13, where a plain `Math.round` would give -12.
  it.each([
    [45.0, '45 دقيقة'],
    [12.5, '13 دقيقة'],
    [12.4, '12 دقيقة'],
    [-12.5, '-13 دقيقة'],
    [0.5, '1 دقيقة'],
  ])('%p minutes are written %p', (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });

  it.each([
    ['2024-03-01', '2024/03/01'],
    ['2024-03-01T00:00:00', '2024/03/01'],
    // A designated zone is an instant: its UTC date is written, not the local one.
    ['2024-03-01T01:30:00+03:00', '2024/02/29'],
    ['2024-02-29T23:30:00Z', '2024/02/29'],
    ['yesterday', 'yesterday'],
  ])('the date %p is written %p', (text, shown) => {
    expect(reportDateOf(text)).toBe(shown);
  });

  // Six digits are accepted too; the last two are dropped, not rounded.
  it.each([
    ['0800', '08:00'],
    ['1530', '15:30'],
    ['074512', '07:45'],
  ])('the time %p shows as %p', (time, shown) => {
    expect(clockTimeOf(time)).toBe(shown);
  });

  // Blank text counts as no name, so spaces alone do not produce a column.
  it.each([
    ['', false],
    ['   ', false],
    ['إجازة اعتيادية', true],
  ])('"holiday_name" %p has a column: %p', (holidayName, shown) => {
    expect(hasMovementKind({ holidayName } as EventAttendance)).toBe(shown);
  });
});
