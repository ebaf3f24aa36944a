import { cloneCourse, type Course } from './course';
import type { Day } from './day';

/** The pages of the timetable; each weekday's number is compared, as text, with `Day.dayOfWeekNumber`. */
export enum WeekValue {
  sat = 1,
  sun = 2,
  mon = 3,
  tue = 4,
  wed = 5,
  thu = 6,
  /** The courses without a meeting ("بدون موعد"). */
  withoutDay = 7,
}

export const WEEKDAYS: readonly WeekValue[] = [WeekValue.sat, WeekValue.sun, WeekValue.mon, WeekValue.tue, WeekValue.wed, WeekValue.thu];

/** A whole number written in text, or the default for an absent (or unreadable) text. */
function wholeNumber(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : fallback;
}

/** The start hour the orderings compare: minutes are not looked at, an absent hour is 0. */
const startHourOf = (day: Day | undefined): number => wholeNumber(day?.startHour, 0);

/** Hours as a real number for the conflict rules; an absent hour counts as 1 and an absent minute as 0. */
const moment = (hour: string | undefined, minute: string | undefined): number =>
  wholeNumber(hour, 1) + wholeNumber(minute, 0) / 60;

const startOf = (day: Day): number => moment(day.startHour, day.startMinute);
const endOf = (day: Day): number => moment(day.endHour, day.endMinute);

/** Strictly overlapping: meetings that only touch do not conflict. */
const overlaps = (one: Day, other: Day): boolean => startOf(other) < endOf(one) && endOf(other) > startOf(one);

const hasMeetings = (course: Course): boolean => (course.days?.length ?? 0) > 0;

const byStartHour = <T>(startHour: (item: T) => number) => (one: T, other: T) => startHour(one) - startHour(other);

/**
 * The courses meeting on a weekday, each a copy holding only that day's meetings, earliest first;
 * courses with the same start hour keep their loaded order.
 */
export function coursesOnDay(courses: readonly Course[], weekday: WeekValue): Course[] {
  const dayNumber = String(weekday);
  return courses
    .map(cloneCourse)
    .flatMap((copy) => {
      const meetings = (copy.days ?? []).filter((day) => day.dayOfWeekNumber === dayNumber);
      return meetings.length === 0 ? [] : [{ ...copy, days: [...meetings].sort(byStartHour(startHourOf)) }];
    })
    .sort(byStartHour((course) => startHourOf(course.days?.[0])));
}

/** The loaded courses themselves whose meeting list is absent or empty. */
export function coursesWithoutMeetings(courses: readonly Course[]): Course[] {
  return courses.filter((course) => !hasMeetings(course));
}

/**
 * The meeting rule (the all view): every other course (by code) with a meeting on the same day
 * (two absent day numbers count as the same) that overlaps the given meeting.
 */
export function meetingConflicts(courses: readonly Course[], course: Course, day: Day): Course[] {
  return courses.filter(
    (other) =>
      other.courseId !== course.courseId &&
      (other.days ?? []).some((meeting) => meeting.dayOfWeekNumber === day.dayOfWeekNumber && overlaps(day, meeting)),
  );
}

/**
 * The first-meeting rule (the daily and weekly views, over one day's list): only each course's
 * first meeting of the day takes part, so a second meeting is neither marked nor compared.
 */
export function firstMeetingConflicts(dayCourses: readonly Course[], course: Course): Course[] {
  const first = course.days?.[0];
  if (!first) return [];
  return dayCourses.filter((other) => {
    const otherFirst = other.days?.[0];
    return other.courseId !== course.courseId && otherFirst !== undefined && overlaps(first, otherFirst);
  });
}
