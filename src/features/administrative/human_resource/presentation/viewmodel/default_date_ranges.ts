/** A first and a last day, at local midnight. Months and days overflow as in a calendar. */
export interface DayRange {
  from: Date;
  to: Date;
}

/** The time report: the first and the last day of the month of `now`. */
export function currentMonthRange(now: Date): DayRange {
  return { from: new Date(now.getFullYear(), now.getMonth(), 1), to: new Date(now.getFullYear(), now.getMonth() + 1, 0) };
}

/**
 * The automatic deductions: from the last day of the seventh month back (day 0 of the month six
 * back) to the first day of the month of `now`.
 */
export function autoDiscountRange(now: Date): DayRange {
  return { from: new Date(now.getFullYear(), now.getMonth() - 6, 0), to: new Date(now.getFullYear(), now.getMonth(), 1) };
}

/** Transactions and holiday requests: the first day six months back to the last day of the month of `now`. */
export function requestsListRange(now: Date): DayRange {
  return { from: new Date(now.getFullYear(), now.getMonth() - 6, 1), to: new Date(now.getFullYear(), now.getMonth() + 1, 0) };
}

/** Midnight of the day of `now`. */
export function dayOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
