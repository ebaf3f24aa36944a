/*
 * Fixes the rules that split the timetable into weekdays and find its clashes, on small hand-made
 * courses without a server. The clash rules are tried in two forms, one for a single meeting and
 * one for the first meetings of a day. The weekday tests cover order, copying and courses without
 * meetings. The helpers build meetings from texts such as "8:30", and most results are compared by
 * course code.
 */
import type { Course } from './course';
import type { Day } from './day';
import { WeekValue, coursesOnDay, coursesWithoutMeetings, firstMeetingConflicts, meetingConflicts } from './timetable_rules';

type Time = [hour: string | undefined, minute: string | undefined];

/** A meeting on day `day` from `start` to `end` ("8:30"; undefined leaves both texts absent). */
function meeting(day: string | undefined, start?: string, end?: string, room = 'A-1'): Day {
  // "8:30" becomes ["8", "30"], still as text, because the rules read the numbers themselves.
  // Without a time both parts are undefined, which brings in the defaults of hour 1 and minute 0.
  const split = (time?: string): Time => (time === undefined ? [undefined, undefined] : (time.split(':') as Time));
  const [startHour, startMinute] = split(start);
  const [endHour, endMinute] = split(end);
  // The rules look at dayOfWeekNumber; dayOfWeek is only a label here.
  return { dayOfWeek: `day ${day}`, dayOfWeekNumber: day, roomNo: room, startHour, startMinute, endHour, endMinute };
}

function course(courseId: string, days: Day[] | undefined, branchNo = '1', subNo = 1): Course {
  return { courseId, courseName: courseId, teacher: 't', branchNo, teacherImageUrl: '', teacherEmail: '', teacherMobile: '', subNo, days };
}

const codes = (courses: readonly Course[]) => courses.map((one) => one.courseId);

describe('the meeting rule', () => {
  type Case = [name: string, given: Day, other: Day, otherCode: string, conflicts: boolean];
  // A row conflicts when the other starts before the given one ends and ends after it starts. For
  // 8:00 to 9:30 against 9:20 to 11:00 that is 9.33 < 9.5 and 11 > 8, a clash; for the touching
  // pair 10 < 10 fails.
  it.each<Case>([
    ['overlapping', meeting('3', '8:00', '10:00'), meeting('3', '9:00', '11:00'), 'B', true],
    ['touching', meeting('3', '8:00', '10:00'), meeting('3', '10:00', '11:00'), 'B', false],
    ['identical', meeting('3', '8:00', '10:00'), meeting('3', '8:00', '10:00'), 'B', true],
    ['minutes count', meeting('3', '8:00', '9:30'), meeting('3', '9:20', '11:00'), 'B', true],
    ['another day', meeting('3', '8:00', '10:00'), meeting('4', '9:00', '11:00'), 'B', false],
    ['both without a day', meeting(undefined, '8:00', '10:00'), meeting(undefined, '9:00', '11:00'), 'B', true],
    ['one without a day', meeting(undefined, '8:00', '10:00'), meeting('3', '9:00', '11:00'), 'B', false],
    ['same code, another section', meeting('3', '8:00', '10:00'), meeting('3', '8:00', '10:00'), 'A', false],
    // A moment (start equals end) lies inside a meeting around it, never inside another moment.
    ['a moment inside a meeting', meeting('3', '9:00', '9:00'), meeting('3', '8:00', '10:00'), 'B', true],
    ['two equal moments', meeting('3', '9:00', '9:00'), meeting('3', '9:00', '9:00'), 'B', false],
    // Without times a meeting spans 1.0 to 1.0.
    ['no time, around 1:00', meeting('3'), meeting('3', '0:30', '2:00'), 'B', true],
    ['two without times', meeting('3'), meeting('3'), 'B', false],
    ['an absent end counts as 1:00', { ...meeting('3', '0:30'), endHour: undefined, endMinute: undefined }, meeting('3', '0:45', '3:00'), 'B', true],
  ])('%s', (_name, given, other, otherCode, conflicts) => {
    const mine = course('A', [given]);
    // The other course is in section 2, so the row with the same code shows that a different
    // section does not make it another course.
    const theirs = course(otherCode, [other], '2');
    // The given course is in the list too and must not be returned; the rule leaves it out by its
    // code.
    expect(codes(meetingConflicts([mine, theirs], mine, given))).toEqual(conflicts ? [otherCode] : []);
  });

  it('marks one meeting of a course and not its others', () => {
    const morning = meeting('3', '8:00', '9:00');
    const noon = meeting('3', '12:00', '13:00');
    const twice = course('A', [morning, noon]);
    const lab = course('B', [meeting('3', '12:30', '13:30')]);
    const courses = [twice, lab];
    expect(codes(meetingConflicts(courses, twice, morning))).toEqual([]);
    // The answer belongs to a meeting and not to its course: 12:00 to 13:00 meets the lab at
    // 12:30, while 8:00 to 9:00 is free.
    expect(codes(meetingConflicts(courses, twice, noon))).toEqual(['B']);
    // Asked from the lab's side, all meetings of the other course are searched, so its second one
    // is found.
    expect(codes(meetingConflicts(courses, lab, lab.days![0]))).toEqual(['A']);
  });
});

describe('the first-meeting rule', () => {
  it('compares only the first meeting of each course on that day', () => {
    // A's second meeting does overlap B's, but only the one at 8:00 takes part, so neither course
    // is marked.
    const courses = [course('A', [meeting('3', '8:00', '9:00'), meeting('3', '12:00', '13:00')]), course('B', [meeting('3', '12:30', '13:30')])];
    // The rule needs a list made by coursesOnDay, where index 0 is the meeting with the earliest
    // start hour of that day.
    const monday = coursesOnDay(courses, WeekValue.mon);
    expect(monday.map((one) => firstMeetingConflicts(monday, one).length)).toEqual([0, 0]);
  });

  it('marks both courses whose first meetings overlap, and never a course without meetings', () => {
    // 11 < 11.83 and 12.5 > 10, so the two overlap, and each course finds the other.
    const tuesday = coursesOnDay([course('A', [meeting('4', '10:00', '11:50')]), course('B', [meeting('4', '11:00', '12:30')])], WeekValue.tue);
    expect(tuesday.map((one) => codes(firstMeetingConflicts(tuesday, one)))).toEqual([['B'], ['A']]);
    const free = course('C', []);
    expect(firstMeetingConflicts([free, course('D', [])], free)).toEqual([]);
  });
});

describe('courses of a weekday', () => {
  it('lists each course once with only that day’s meetings, earliest first, and leaves the loaded list alone', () => {
    // R3 is listed last but starts at 8, so Saturday must give R3 and then R1, without the Monday
    // meeting R2.
    const twoDays = course('A', [meeting('1', '10:00', '11:00', 'R1'), meeting('3', '12:00', '13:00', 'R2'), meeting('1', '8:00', '9:00', 'R3')]);
    const loaded = [twoDays, course('B', [meeting('3', '9:00', '10:00')])];
    const saturday = coursesOnDay(loaded, WeekValue.sat);
    expect(saturday.map((one) => [one.courseId, one.days?.map((day) => day.roomNo)])).toEqual([['A', ['R3', 'R1']]]);
    // B is loaded second but starts at 9, before A's Monday meeting at 12.
    expect(codes(coursesOnDay(loaded, WeekValue.mon))).toEqual(['B', 'A']);
    expect(twoDays.days?.map((day) => day.roomNo)).toEqual(['R1', 'R2', 'R3']);
    expect(saturday[0]).not.toBe(twoDays);
    // Index 2 of the loaded course is R3, the same meeting as index 0 of the copy; toBe compares
    // identity, so the meetings must be copies as well.
    expect(saturday[0].days?.[0]).not.toBe(twoDays.days?.[2]);
  });

  // 8:30 and 8:00 both compare as 8, and the sort is stable, so the loaded order stays. An absent
  // hour counts as 0 and goes before 7.
  it.each<[name: string, starts: (string | undefined)[], order: string[]]>([
    ['only hours are compared', ['8:30', '8:00'], ['C0', 'C1']],
    ['a later hour goes after', ['9:00', '8:59'], ['C1', 'C0']],
    ['an absent start hour comes first', ['7:00', undefined], ['C1', 'C0']],
  ])('%s', (_name, starts, order) => {
    const courses = starts.map((start, index) => course(`C${index}`, [{ ...meeting('2', start, '11:00') }]));
    expect(codes(coursesOnDay(courses, WeekValue.sun))).toEqual(order);
  });

  // Day numbers are compared as text, so "01" does not match "1", and an absent number matches no
  // page.
  it.each([['7'], ['01'], [undefined]])('puts a meeting on day %p on no weekday page', (day) => {
    const courses = [course('A', [meeting(day as string | undefined, '8:00', '9:00')])];
    // withoutDay is left out on purpose: its number is 7, so coursesOnDay would match it with a
    // meeting on day "7".
    expect([WeekValue.sat, WeekValue.sun, WeekValue.mon, WeekValue.tue, WeekValue.wed, WeekValue.thu].flatMap((value) => coursesOnDay(courses, value))).toEqual([]);
    // This list asks only whether a course has meetings, not whether their day is known.
    expect(coursesWithoutMeetings(courses)).toEqual([]);
  });

  it('gathers the loaded courses without a meeting, absent lists included', () => {
    const none = course('A', []);
    const absent = course('B', undefined);
    const loaded = [none, course('C', [meeting('2', '8:00', '9:00')]), absent];
    const without = coursesWithoutMeetings(loaded);
    expect(without).toHaveLength(2);
    // The loaded courses themselves come back, unlike the copies of coursesOnDay.
    expect(without[0]).toBe(none);
    expect(without[1]).toBe(absent);
  });
});
