/** The week days the timetable shows, Saturday first, each with the server's day number. */
export enum WeekValue {
  sat = 'sat',
  sun = 'sun',
  mon = 'mon',
  tue = 'tue',
  wed = 'wed',
  thu = 'thu',
  /**
   * Has a day number of its own, 7. A course with no day at all counts as 0 in courseDayNumber, so
   * coursesOfDay does not return it for this value.
   */
  withoutDay = 'withoutDay',
}

export const WEEK_DAYS: readonly { value: WeekValue; dayNumber: number; name: string }[] = [
  { value: WeekValue.sat, dayNumber: 1, name: 'السبت' },
  { value: WeekValue.sun, dayNumber: 2, name: 'الأحد' },
  { value: WeekValue.mon, dayNumber: 3, name: 'الاثنين' },
  { value: WeekValue.tue, dayNumber: 4, name: 'الثلاثاء' },
  { value: WeekValue.wed, dayNumber: 5, name: 'الأربعاء' },
  { value: WeekValue.thu, dayNumber: 6, name: 'الخميس' },
  { value: WeekValue.withoutDay, dayNumber: 7, name: 'بدون موعد' },
];

export function dayNumberOf(value: WeekValue): number {
  // Each enum member has a row in WEEK_DAYS, so 0 is reached only if a member is added without
  // one; coursesOfDay would then pick the lectures that have no day.
  return WEEK_DAYS.find((day) => day.value === value)?.dayNumber ?? 0;
}
