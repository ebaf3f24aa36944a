import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { DatePatterns } from './date_stamps';

// The fixed stamps that start-up code writes live apart, without the general formatter.
export { DatePatterns, formatDayMonthYear, lastUpdateStamp } from './date_stamps';

export type DateLocale = 'en' | 'ar';

// A day-period token outside quoted literals.
const DAY_PERIOD = /(^|[^'a-zA-Z])a(?![a-zA-Z'])/;

// Both locales write English digits.
const LOCALES: Record<DateLocale, Locale> = { en: enUS, ar };

export function formatDate(date: Date, pattern: string, locale: DateLocale = 'en'): string {
  return format(date, pattern, { locale: LOCALES[locale] });
}

/**
 * Reads `text` written in `pattern`; undefined when it does not fit. "yyy" reads the full year
 * (date-fns would stop after three digits). The servers also write hours 00 and 13-23 where the
 * pattern says "hh": without a day period the hour is read on the 24-hour clock (so "12:30" stays
 * noon), and with one an out-of-range hour is read as written rather than lost.
 */
export function parseDate(text: string, pattern: string, locale: DateLocale = 'en'): Date | undefined {
  const fullYear = pattern.replace(/(?<!y)yyy(?!y)/, 'yyyy');
  if (!hasDayPeriod(fullYear)) return parseExactly(text, fullYear.replace(/hh/g, 'HH'), locale);
  const withoutPeriod = collapse(fullYear.replace(DAY_PERIOD, '$1 ')).replace(/hh/g, 'HH');
  return (
    parseExactly(text, fullYear, locale) ??
    parseExactly(collapse(text.replace(/\b(AM|PM)\b/i, ' ')), withoutPeriod, locale)
  );
}

/** For display: the text in `to`, or the text as received when it does not parse. */
export function reformatDate(text: string, from: string, to: string, locale: DateLocale = 'en'): string {
  const date = parseDate(text, from, locale);
  return date ? formatDate(date, to, locale) : text;
}

const SERVER_DATE_TIME_LENGTH = '2024-03-05T10:20:00'.length;

/**
 * A server date-time ("yyyy-MM-ddThh:mm:ss") written in `to`; anything after the seconds (a
 * fraction, a zone) is ignored, and a text that is not such a date stays as it came.
 */
export function reformatServerDateTime(text: string, to: string, locale: DateLocale = 'en'): string {
  const date = parseDate(text.slice(0, SERVER_DATE_TIME_LENGTH), DatePatterns.serverDateTime);
  return date ? formatDate(date, to, locale) : text;
}

/** A calendar or account date of the servers ("M/d/yyyy hh:mm:ss a") as "dd/MM/yyyy", else as received. */
export function formatServerDay(text: string): string {
  return reformatDate(text, DatePatterns.monthDayYearTime, DatePatterns.dayMonthYearSlashed);
}

/** The short Arabic day name ("E"). */
export function weekdayName(date: Date): string {
  return formatDate(date, DatePatterns.weekday, 'ar');
}

function parseExactly(text: string, pattern: string, locale: DateLocale): Date | undefined {
  const date = parse(text, pattern, new Date(0), { locale: LOCALES[locale] });
  return isValid(date) ? date : undefined;
}

function hasDayPeriod(pattern: string): boolean {
  return DAY_PERIOD.test(pattern);
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
