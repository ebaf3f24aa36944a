import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { StudentLocalDataSourceImpl } from '@/features/teacher/registration_attendance/data/datasources/local/student_local_data_source';
import { StudentRemoteDataSourceImpl } from '@/features/teacher/registration_attendance/data/datasources/remote/student_remote_data_source';
import { StudentRepositoryImpl } from '@/features/teacher/registration_attendance/data/repositories/student_repository_impl';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import { TeacherTableLocalDataSourceImpl } from '@/features/teacher/taecher_table/data/datasources/local/teacher_table_local_data_source';
import { TeacherRemoteDataSourceImpl } from '@/features/teacher/taecher_table/data/datasources/remote/teacher_remote_data_source';
import { TeacherRepositoryImpl } from '@/features/teacher/taecher_table/data/repositories/teacher_repository_impl';
import { GetTeacherTableUseCase } from '@/features/teacher/taecher_table/domain/usecases/get_teacher_table_use_case';
import { PREPARATION_STEP_MS, PrepareTeacherDataViewModel } from './prepare_teacher_data_view_model';

let standIn: TeacherStandIn;
let shownRoutes: string[];

beforeAll(async () => {
  standIn = await TeacherStandIn.start();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset();
  shownRoutes = [];
  // Real sockets, fake clock: only the screen's own timers are driven by the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Both are global to the Jest environment, so they are undone here rather than left for the next
  // test's setup.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function viewModel(): PrepareTeacherDataViewModel {
  const { client, store, network } = standIn;
  const timetable = new TeacherRepositoryImpl(
    new TeacherRemoteDataSourceImpl(client),
    new TeacherTableLocalDataSourceImpl(store),
    network,
  );
  const rosters = new StudentRepositoryImpl(new StudentRemoteDataSourceImpl(client), new StudentLocalDataSourceImpl(store), network);
  // Only `replaceAll` exists on this object, hence the double cast. A view model that starts
  // calling another navigation method fails here with a TypeError until the recorder gets it too.
  const navigation = { replaceAll: (route: string) => shownRoutes.push(route) } as unknown as NavigationService;
  return new PrepareTeacherDataViewModel(new GetTeacherTableUseCase(timetable), new GetStudentsUseCase(rosters), navigation);
}

/**
 * A key that was never written parses to null, so the length expectation on it fails instead of
 * `JSON.parse` throwing.
 */
const cachedList = (key: string): Record<string, unknown>[] => JSON.parse(standIn.store.getString(key) ?? 'null');
const rosterPaths = () => standIn.requests('/student/list/').map((request) => request.path);

describe('PrepareTeacherDataViewModel', () => {
  it('caches the timetable, then one roster per section, then shows the root screen', async () => {
    const preparation = viewModel();
    await preparation.startGetTeacherTable();

    // Eight meetings in five sections: CS101-1 meets twice a week, MATH201-1 three times.
    expect(preparation.courses).toHaveLength(8);
    // The sections keep the order in which they are grouped: 2 + 1 + 3 + 1 + 1 = 8 meetings. The
    // roster requests below follow the same order.
    expect(preparation.groupedCourse.map((group) => group.length)).toEqual([2, 1, 3, 1, 1]);
    const timetable = cachedList('CACHED_TEACHER_TABLE_SCHEDULE');
    expect(timetable).toHaveLength(8);
    expect(Object.keys(timetable[0])).toHaveLength(23);
    // One distinct value means that the whole timetable was stored under a single stamp.
    expect(new Set(timetable.map((course) => course.lastUpdate)).size).toBe(1);
    // The rosters wait for a timer that is set when the timetable arrives, and the fake clock has
    // not moved yet.
    expect(rosterPaths()).toEqual([]);

    // Fires the first timer, which starts all five downloads without awaiting them. Advancing the
    // clock therefore does not finish them, and the next line waits for the real answers.
    await jest.advanceTimersByTimeAsync(PREPARATION_STEP_MS);
    await standIn.until(() => preparation.finishedRosters === 5);
    // The double slash is part of the address the data source asks for. CS101-1 meets twice but is
    // asked for once, as the model takes only the first course of each group.
    expect(rosterPaths()).toEqual([
      '/api/student/list//4501/1',
      '/api/student/list//4501/2',
      '/api/student/list//4602/1',
      '/api/student/list//4703/3',
      '/api/student/list//4804/1',
    ]);
    expect(preparation.progress).toBe(1);
    expect(cachedList('{sub_no: 4501, branch_no: 1}')).toHaveLength(30);
    expect(cachedList('{sub_no: 4703, branch_no: 3}')).toHaveLength(200);
    // The timer for the root screen was set when the downloads started, and the clock has stood
    // still since, so even finished rosters do not open it early.
    expect(shownRoutes).toEqual([]);

    await jest.advanceTimersByTimeAsync(PREPARATION_STEP_MS);
    expect(shownRoutes).toEqual(['/root-view']);
  });

  it('works offline from the caches of an earlier run', async () => {
    const first = viewModel();
    await first.startGetTeacherTable();
    await jest.advanceTimersByTimeAsync(PREPARATION_STEP_MS);
    await standIn.until(() => first.finishedRosters === 5);
    // Counted after all five rosters came in, so that a request made by the offline run would show
    // as a higher number.
    const requestsOnline = standIn.requests('/student/').length;

    standIn.online = false;
    const offline = viewModel();
    await offline.startGetTeacherTable();
    await jest.advanceTimersByTimeAsync(PREPARATION_STEP_MS);
    // `finishedRosters` goes up only on a successful result, so reaching 5 offline means that each
    // section's roster was read from its cache.
    await standIn.until(() => offline.finishedRosters === 5);
    expect(offline.hasError).toBe(false);
    expect(standIn.requests('/student/')).toHaveLength(requestsOnline);
  });

  it('after a failed timetable asks for no roster, and the way on replaces the stack once', async () => {
    standIn.switches.down = true;
    const preparation = viewModel();
    await preparation.startGetTeacherTable();
    expect(preparation.timetableFailed).toBe(true);

    // 6000 ms is longer than both pauses together (4000 ms), so a timer set in spite of the
    // failure would have fired by now.
    await jest.advanceTimersByTimeAsync(3 * PREPARATION_STEP_MS);
    expect(rosterPaths()).toEqual([]);
    expect(shownRoutes).toEqual([]);

    preparation.toRootView();
    // The second call stands for a repeated tap: `leftForRoot` is already set, so the route is
    // recorded once.
    preparation.toRootView();
    expect(shownRoutes).toEqual(['/root-view']);
  });

  it('stops its timers when the screen goes', async () => {
    const preparation = viewModel();
    await preparation.startGetTeacherTable();
    // The roster timer is pending at this point. Left running, it would ask for the rosters at
    // 2000 ms and open the root screen at 4000 ms, both within the 6000 ms advanced below.
    preparation.dispose();

    await jest.advanceTimersByTimeAsync(3 * PREPARATION_STEP_MS);
    expect(rosterPaths()).toEqual([]);
    expect(shownRoutes).toEqual([]);
  });
});
