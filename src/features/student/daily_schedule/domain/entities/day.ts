/** One weekly meeting of a course; every text may be absent. */
export interface Day {
  /** The day's name as the server writes it. */
  readonly dayOfWeek?: string;
  /** "1" Saturday to "6" Thursday, compared as text. */
  readonly dayOfWeekNumber?: string;
  readonly roomNo?: string;
  readonly startHour?: string;
  readonly startMinute?: string;
  readonly endHour?: string;
  readonly endMinute?: string;
}

export const cloneDay = (day: Day): Day => ({ ...day });

/** "8:30 - 10:0": the four texts joined as they are, without added zeros; an absent one is left empty. */
export function dayTime(day: Day): string {
  const text = (value: string | undefined) => value ?? '';
  return `${text(day.startHour)}:${text(day.startMinute)} - ${text(day.endHour)}:${text(day.endMinute)}`;
}
