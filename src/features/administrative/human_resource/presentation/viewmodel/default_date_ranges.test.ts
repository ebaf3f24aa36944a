/*
 * Checks the default ranges in the day-month-year form in which they are sent, with creation dates
 * chosen around month ends, a leap year and the turn of the year.
 */
import { formatDayMonthYear } from '@/core/utils/helper/date_patterns';
import { autoDiscountRange, currentMonthRange, requestsListRange, type DayRange } from './default_date_ranges';

type RangeCase = [made: Date, dateFrom: string, dateTo: string];
const sent = ({ from, to }: DayRange) => [formatDayMonthYear(from), formatDayMonthYear(to)];

describe('default date ranges, as sent', () => {
  // Day 0 of the next month is the last day of this one: for December, month 12 day 0 gives 31
  // December.
  it.each<RangeCase>([
    [new Date(2024, 0, 31, 23, 59), '01-01-2024', '31-01-2024'],
    [new Date(2024, 1, 15), '01-02-2024', '29-02-2024'],
    [new Date(2024, 11, 10), '01-12-2024', '31-12-2024'],
  ])('the time report made %p: %s to %s', (made, from, to) => {
    expect(sent(currentMonthRange(made))).toEqual([from, to]);
  });

  // For 15 March the month is 2 - 6 = -4, September 2023, whose day 0 is 31 August.
  it.each<RangeCase>([
    [new Date(2024, 2, 15), '31-08-2023', '01-03-2024'],
    [new Date(2024, 6, 2), '31-12-2023', '01-07-2024'],
    [new Date(2024, 0, 20), '30-06-2023', '01-01-2024'],
  ])('the deductions made %p: %s to %s', (made, from, to) => {
    expect(sent(autoDiscountRange(made))).toEqual([from, to]);
  });

  // Starting from day 1 avoids overflow in shorter months: 31 July gives 1 January. For January, 0
  // - 6 = -6 is July of the year before.
  it.each<RangeCase>([
    [new Date(2025, 11, 16), '01-06-2025', '31-12-2025'],
    [new Date(2025, 2, 10), '01-09-2024', '31-03-2025'],
    [new Date(2025, 0, 15), '01-07-2024', '31-01-2025'],
    [new Date(2024, 1, 29), '01-08-2023', '29-02-2024'],
    [new Date(2025, 6, 31), '01-01-2025', '31-07-2025'],
  ])('transactions and holidays made %p: %s to %s', (made, from, to) => {
    expect(sent(requestsListRange(made))).toEqual([from, to]);
  });

  it('starts every range at local midnight', () => {
    const { from, to } = requestsListRange(new Date(2025, 11, 16, 17, 45));
    expect([from.getHours(), from.getMinutes(), to.getHours()]).toEqual([0, 0, 0]);
  });
});
