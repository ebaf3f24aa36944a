const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * "dd-MM-yyyy" (English digits) as local midnight; undefined when it is not such a day. Read by
 * hand: an answer carries one per queued record, thousands at a time, and the general date parser
 * costs tens of microseconds each.
 */
export function parseAttendanceDay(text: string): Date | undefined {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
