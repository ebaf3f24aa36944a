import { right } from '@/core/usecases/usecase';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import type { Course } from '../../domain/entities/course';
import { WeekValue } from '../../domain/entities/week_value';
import type { GetTeacherTableUseCase } from '../../domain/usecases/get_teacher_table_use_case';
import { teacherTableInit } from '../../locator';
import { TeacherTableViewModel } from './teacher_table_view_model';

/**
 * With no overrides, two lectures share the same subject and branch and so fall into one section.
 * The fields are spread last, so an explicit undefined wipes out a default; the case of lectures
 * lacking their numbers depends on that.
 */
const lecture = (name: string, fields: Partial<Course> = {}): Course => ({
  subjectNo: 'A100',
  subjectName: name,
  subNo: 100,
  branchNo: 1,
  ...fields,
});

/**
 * The casts work because the view model calls nothing but execute on the one and push on the
 * other. Pushes end up in the caller's own array as [route, argument] pairs, so a test that cares
 * about navigation passes its array in and reads it afterwards.
 */
function viewModelWith(courses: Course[], pushed: unknown[] = []) {
  const useCase = { execute: async () => right(courses) } as unknown as GetTeacherTableUseCase;
  const navigation = { push: async (route: string, argument: unknown) => void pushed.push([route, argument]) } as unknown as NavigationService;
  return new TeacherTableViewModel(useCase, navigation);
}

async function loaded(courses: Course[], pushed?: unknown[]) {
  const viewModel = viewModelWith(courses, pushed);
  await viewModel.startGetTeacherTable();
  return viewModel;
}

const names = (courses: Course[]) => courses.map((course) => course.subjectName);

describe('the timetable by section', () => {
  // In the two-section case A1-again comes after A2 yet joins A1, giving [[A1, A1-again], [A2]]: a
  // section is gathered from the whole list, not just from neighbouring lectures.
  type GroupCase = [what: string, courses: Course[], groups: string[][]];
  it.each<GroupCase>([
    ['nothing', [], []],
    [
      'two lectures of one section on different days',
      [lecture('A-sun', { day: 2 }), lecture('A-tue', { day: 4 })],
      [['A-sun', 'A-tue']],
    ],
    [
      'two sections of one course',
      [lecture('A1'), lecture('A2', { branchNo: 2 }), lecture('A1-again')],
      [['A1', 'A1-again'], ['A2']],
    ],
    [
      'lectures that both lack their numbers',
      [lecture('x', { subjectNo: undefined, branchNo: undefined }), lecture('y', { subjectNo: undefined, branchNo: undefined })],
      [['x', 'y']],
    ],
  ])('%s: groups in order of first appearance, lectures in answer order', async (_, courses, groups) => {
    expect((await loaded(courses)).groupedCourse.map(names)).toEqual(groups);
  });

  it('opens the details of the whole section of the lecture pressed, with all its lectures', async () => {
    const pushed: unknown[] = [];
    const courses = [lecture('A-sat', { day: 1 }), lecture('B', { subjectNo: 'B200', subNo: 200 }), lecture('A-tue', { day: 4 })];
    const viewModel = await loaded(courses, pushed);
    viewModel.toCourseDetails(viewModel.courseByDay(WeekValue.tue)[0]);
    expect(pushed).toEqual([['/teacher-course-details-view', { courses: [courses[0], courses[2]] }]]);
  });
});

describe('the lectures of one day', () => {
  type DayCase = [what: string, courses: Course[], day: WeekValue, shown: string[]];
  // Day 3 is Monday, and 2.9 is cut to 2, which is Sunday, while 5.0 stays 5 and drops out of that
  // page. In the Monday case the missing start counts as 0 and so comes before 800 and 1000.
  it.each<DayCase>([
    ['sorted by TIMEFROM, none counting as 0', [lecture('10', { day: 3, timeFrom: 1000 }), lecture('-', { day: 3 }), lecture('8', { day: 3, timeFrom: 800 })], WeekValue.mon, ['-', '8', '10']],
    ['a day number with a fraction cut to its whole part', [lecture('5.0', { day: 5.0 }), lecture('2.9', { day: 2.9 })], WeekValue.sun, ['2.9']],
    ['no lecture without a day', [lecture('none'), lecture('zero', { day: 0 })], WeekValue.sat, []],
    ['day 7 only as "without a day", day 9 nowhere', [lecture('7', { day: 7 }), lecture('9', { day: 9 })], WeekValue.withoutDay, ['7']],
    ['nothing in an empty timetable', [], WeekValue.thu, []],
  ])('%s', async (_, courses, day, shown) => {
    const viewModel = await loaded(courses);
    expect(names(viewModel.courseByDay(day))).toEqual(shown);
    // The timetable itself keeps the answer's order.
    expect(names(viewModel.courses)).toEqual(names(courses));
  });
});

describe('the timetable load', () => {
  let standIn: TeacherStandIn;
  beforeAll(async () => {
    standIn = await TeacherStandIn.start();
  });
  afterAll(() => standIn.stop());
  beforeEach(async () => {
    await standIn.reset();
    sl.registerSingleton(NavigationService, new NavigationService());
    teacherTableInit();
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async () => {
    const viewModel = sl.get(TeacherTableViewModel);
    await viewModel.startGetTeacherTable();
    return viewModel;
  };

  it('online stores what it shows, offline shows what was stored', async () => {
    const online = await open();
    expect(online.groupedCourse.map((group) => group.length)).toEqual([2, 1, 3, 1, 1]);
    // The stored copy may be written after the load has already returned. Going offline before the
    // key exists could leave the second load with nothing to show.
    await standIn.until(() => standIn.store.getString('CACHED_TEACHER_TABLE_SCHEDULE') !== undefined);
    standIn.online = false;
    const offline = await open();
    expect(offline.courses).toEqual(online.courses);
    // One request in total proves that the offline load took its courses from the store.
    expect(standIn.requests('/teacher-table')).toHaveLength(1);
  });

  type FailureCase = [situation: string, setUp: () => void, kind: string, message: string | undefined];
  it.each<FailureCase>([
    ['offline before any visit', () => (standIn.online = false), 'cache', undefined],
    ['refused with a message', () => (standIn.switches.teacherTable = '400'), 'server', 'تعذر تحميل الجدول، حاول لاحقا'],
    ['a server error', () => (standIn.switches.teacherTable = '500'), 'server', undefined],
  ])('%s: an error, and a successful retry shows the timetable', async (_, setUp, kind, message) => {
    setUp();
    const viewModel = await open();
    // A failed first load leaves the courses as an empty list, not undefined, so the widgets can
    // go on reading them.
    expect([viewModel.modelError?.kind, viewModel.messageError, viewModel.courses]).toEqual([kind, message, []]);
    // Both causes of failure are undone whichever one the row had set, so the same retry serves
    // all three rows. The 8 lectures expected below are the 2 + 1 + 3 + 1 + 1 of the grouped test.
    standIn.online = true;
    standIn.switches.teacherTable = undefined;
    await viewModel.startGetTeacherTable();
    expect([viewModel.hasError, viewModel.courses.length]).toEqual([false, 8]);
  });
});
