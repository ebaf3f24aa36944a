/** The date patterns the servers and the screens use. A bare "T" is a literal, so it is quoted. */
export const DatePatterns = {
  /** The "lastUpdate" stamp of cached items, e.g. "21/12/2026 PM 09:05". */
  dayMonthYearTime: 'dd/MM/yyy a hh:mm',
  dayMonthYear: 'dd-MM-yyyy',
  dayMonthYearSlashed: 'dd/MM/yyyy',
  serverDateTime: "yyyy-MM-dd'T'hh:mm:ss",
  monthDayYearTime: 'M/d/yyyy hh:mm:ss a',
  weekday: 'E',
} as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "dd-MM-yyyy", the day that requests and queued records carry. */
export function formatDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * One stamp for all items of one cache write, in "dd/MM/yyy a hh:mm". Written by hand, like the
 * day above: both are needed at start-up, which the general date formatter is too large for.
 */
export function lastUpdateStamp(now: Date = new Date()): string {
  const day = `${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)}/${now.getFullYear()}`;
  const hours = now.getHours();
  return `${day} ${hours < 12 ? 'AM' : 'PM'} ${twoDigits(hours % 12 || 12)}:${twoDigits(now.getMinutes())}`;
}

/**
 * The local calendar day of `day`, as its span of epoch milliseconds: start inclusive, end exclusive.
 * Made once for many tests: date-fns' isSameDay makes two dates at every call, and the attendance
 * queue holds thousands of records.
 */
export interface LocalDay {
  readonly start: number;
  readonly end: number;
}

export function localDayOf(day: Date): LocalDay {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  return { start, end };
}

/** Whether the moment `ms` (epoch milliseconds) falls on `day`. */
export function isInLocalDay(day: LocalDay, ms: number): boolean {
  return ms >= day.start && ms < day.end;
}
