/*
 * Pins how dates are written as text and how texts are read back, pattern by pattern. The expected
 * dates are built from local parts, as the formatter reads them, so the tables are not tied to one
 * time zone. The hand-written shortcuts are held to date-fns: the stamps must equal `formatDate`
 * with the same pattern, and the day span must agree with `isSameDay`.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isInLocalDay, localDayOf } from './date_stamps';
import {
  DatePatterns,
  formatDate,
  formatDayMonthYear,
  formatServerDay,
  lastUpdateStamp,
  parseDate,
  reformatDate,
  weekdayName,
} from './date_patterns';

/**
 * Months count from 0, so 11 is December; 21 December 2026 is a Monday, which the day-name test
 * relies on.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 11, 21, hours, minutes, seconds);

describe('formatting', () => {
  it.each<[string, Date, string]>([
    [DatePatterns.dayMonthYearTime, at(21, 5), '21/12/2026 PM 09:05'],
    [DatePatterns.dayMonthYearTime, at(0, 30), '21/12/2026 AM 12:30'],
    [DatePatterns.dayMonthYear, at(8, 0), '21-12-2026'],
    [DatePatterns.serverDateTime, at(9, 5, 7), '2026-12-21T09:05:07'],
    [DatePatterns.monthDayYearTime, at(14, 30), '12/21/2026 02:30:00 PM'],
  ])('%s', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('writes the Arabic day name and English digits', () => {
    expect(weekdayName(at(10, 0))).toBe('اثنين');
    expect(formatDate(at(10, 0), 'E dd', 'ar')).toBe('اثنين 21');
  });

  it('stamps cache writes and request days', () => {
    expect(lastUpdateStamp(at(21, 5))).toBe('21/12/2026 PM 09:05');
    expect(formatDayMonthYear(new Date(2026, 0, 5))).toBe('05-01-2026');
  });
});

describe('parsing', () => {
  // "PM 21:05" fails at first, since `hh` stops at 12; `parseDate` then drops the "PM" and reads
  // 21 with `HH`. A pattern without a day period swaps `hh` for `HH` at once, so 12:30 stays noon
  // and 00:15 stays just after midnight. 31 February has the right shape but is no real day, hence
  // undefined.
  it.each<[string, string, Date | undefined]>([
    ['21/12/2026 PM 09:05', DatePatterns.dayMonthYearTime, at(21, 5)],
    ['21/12/2026 AM 12:30', DatePatterns.dayMonthYearTime, at(0, 30)],
    ['21/12/2026 PM 21:05', DatePatterns.dayMonthYearTime, at(21, 5)],
    ['2026-12-21T09:05:07', DatePatterns.serverDateTime, at(9, 5, 7)],
    ['2026-12-21T14:30:00', DatePatterns.serverDateTime, at(14, 30)],
    ['2026-12-21T12:30:00', DatePatterns.serverDateTime, at(12, 30)],
    ['2026-12-21T00:15:00', DatePatterns.serverDateTime, at(0, 15)],
    ['12/21/2026 02:30:00 PM', DatePatterns.monthDayYearTime, at(14, 30)],
    ['12/21/2026 14:30:00 PM', DatePatterns.monthDayYearTime, at(14, 30)],
    ['21-12-2026', DatePatterns.dayMonthYear, at(0, 0)],
    ['2026-12-21', DatePatterns.dayMonthYear, undefined],
    ['31-02-2026', DatePatterns.dayMonthYear, undefined],
    ['', DatePatterns.dayMonthYear, undefined],
  ])('%p as %s', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  it('shows a text that does not parse as it was received', () => {
    expect(reformatDate('2026-12-21T14:30:00', DatePatterns.serverDateTime, 'hh:mm a')).toBe('02:30 PM');
    expect(reformatDate('غير محدد', DatePatterns.serverDateTime, 'hh:mm a')).toBe('غير محدد');
  });
});

describe('calendar and account dates', () => {
  // 9/5 is read month first and so comes out as 05/09. A text without the time part does not fit
  // the pattern and passes through unchanged.
  it.each<[string, string]>([
    ['9/5/2023 12:00:00 AM', '05/09/2023'],
    ['12/31/2023 11:59:59 PM', '31/12/2023'],
    ['1/15/2024 3:30:00 PM', '15/01/2024'],
    // Written another way: shown as received.
    ['2023-09-05', '2023-09-05'],
    ['31-12-2023', '31-12-2023'],
    ['15/01/2024', '15/01/2024'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(formatServerDay(text)).toBe(shown);
  });
});

describe('the stamps written without the general formatter', () => {
  // The hours sit where the 12-hour clock turns: 0 and 12 both leave 0 after `% 12` and must be
  // written 12, while 13 becomes 01. One-digit days and months check the padding.
  const moments = [
    new Date(2026, 0, 5, 0, 0),
    new Date(2026, 0, 5, 0, 59),
    new Date(2026, 6, 9, 1, 7),
    new Date(2026, 11, 31, 11, 59),
    new Date(2026, 11, 31, 12, 0),
    new Date(2027, 1, 28, 13, 5),
    new Date(2027, 1, 28, 23, 59),
  ];
  it.each(moments.map((moment) => [moment.toString(), moment]))('agree with it at %s', (_name, moment) => {
    expect(formatDayMonthYear(moment)).toBe(formatDate(moment, DatePatterns.dayMonthYear));
    expect(lastUpdateStamp(moment)).toBe(formatDate(moment, DatePatterns.dayMonthYearTime));
  });
});

describe('localDayOf', () => {
  const day = new Date(2026, 2, 29, 15, 30);
  // The span's end is exclusive, so 23:59:59.999 is in and the next midnight is out. The invalid
  // date gives NaN, which fails both comparisons, as `isSameDay` is false for it.
  it.each([
    new Date(2026, 2, 29, 0, 0, 0, 0),
    new Date(2026, 2, 29, 23, 59, 59, 999),
    new Date(2026, 2, 30, 0, 0, 0, 0),
    new Date(2026, 2, 28, 23, 59, 59, 999),
    new Date(2025, 2, 29, 12, 0),
    new Date(Number.NaN),
  ])('answers as date-fns’ isSameDay for %p', (moment) => {
    expect(isInLocalDay(localDayOf(day), moment.getTime())).toBe(isSameDay(moment, day));
  });
});
