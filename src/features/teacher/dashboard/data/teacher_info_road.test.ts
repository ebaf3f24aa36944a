/*
 * Runs the profile load from `DashboardViewModel` down to the HTTP client and the preference
 * store, with `TeacherStandIn` in the server's place. Before each test the fixture is reset, the
 * snackbar and navigation services are registered, and `teacherDashboardInit` adds the feature.
 * The tests then open the dashboard online and offline and compare what was shown, sent and
 * stored.
 */
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import { teacherDashboardInit } from '../locator';
import { DashboardViewModel } from '../presentation/viewmodel/dashboard_view_model';
import { TEACHER_INFO } from './datasources/local/teacher_info_local_data_source';

let standIn: TeacherStandIn;

beforeAll(async () => {
  standIn = await TeacherStandIn.startWithDemoClient();
});
afterAll(() => standIn.stop());
// Undoes the spy on `postRequest`, so a faked answer cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await standIn.reset();
  sl.registerSingleton(SnackbarService, new SnackbarService());
  sl.registerSingleton(NavigationService, new NavigationService());
  teacherDashboardInit();
});

/**
 * The view model is registered as a factory, so a second call starts without the first one's
 * profile and has to load it again.
 */
async function openDashboard(): Promise<DashboardViewModel> {
  const dashboard = sl.get(DashboardViewModel);
  await dashboard.startGetStudentInfo();
  return dashboard;
}

describe('the teacher’s profile', () => {
  it('is asked for with nothing but the client fields, and stored with its nine keys for offline visits', async () => {
    const online = await openDashboard();
    expect(online.teacherInfo).toMatchObject({ arabicName: 'د. خالد عبدالله القحطاني', employeeNo: '10234' });
    expect(online.profileImage).toMatch(/\/web\/teachers\/10234\.png$/);
    const [request] = standIn.requests('/teacher-info');
    // Array equality also checks order, and the list is complete: a teacher number added to the
    // request would fail here.
    expect([request.method, Object.keys(request.body as object)]).toEqual(['POST', ['client_id', 'client_secret', 'device_id', 'app_version', 'app_version_code']]);
    // The load may return before the profile is written, so the test waits for the key before
    // reading it.
    await standIn.until(() => standIn.store.getString(TEACHER_INFO) !== undefined);
    expect(Object.keys(JSON.parse(standIn.store.getString(TEACHER_INFO) ?? '{}') as object)).toEqual([
      'employee_no',
      'image',
      'arabic_name',
      'english_name',
      'mail',
      'case_name',
      'department_no',
      'department_name',
      'section_no',
    ]);

    // With the network off, a new view model can get the profile only from the store, so equality
    // shows that no field is lost on the way there and back.
    standIn.online = false;
    expect((await openDashboard()).teacherInfo).toEqual(online.teacherInfo);
  });

  it('offline at the first visit is a missing cache, and a number where a text belongs an unusable answer', async () => {
    // This visit must come before any successful load, which would fill the store.
    standIn.online = false;
    expect((await openDashboard()).modelError?.kind).toBe('cache');
    standIn.online = true;
    // Only the next request gets this answer, whose `employee_no` is a number where the model
    // expects text.
    jest.spyOn(standIn.client, 'postRequest').mockResolvedValueOnce({
      statusCode: 200,
      data: { employee_no: 10234 },
      headers: {},
      request: { method: 'POST', url: '', headers: {}, queryParameters: {}, data: undefined },
    });
    const dashboard = await openDashboard();
    // The failure belongs in `modelError`, not `messageError`, and the rejected answer must not
    // have been stored.
    expect([dashboard.modelError?.kind, dashboard.messageError, standIn.store.getString(TEACHER_INFO)]).toEqual(['server', undefined, undefined]);
  });
});
