/*
 * Checks the route table against `Routes` and the modules it loads, then the gate that holds views
 * back until the deferred registrations are done. Both tests work through `preload`, and read a
 * view only once its promise has settled. The second test takes a private copy of the modules,
 * because the first has already loaded the shared table's views.
 */
import { deferredRegistrations } from '@/core/utils/services/deferred_registrations';
import { Routes } from './routes';
import { routeDefinitions } from './stacked_router';

describe('the route table', () => {
  it('lists the 24 routes in their order, each loading the view that its module exports', async () => {
    // The table must follow the key order of `Routes`, so a new route takes the same place in
    // both.
    expect(routeDefinitions.map((route) => route.path)).toEqual(Object.values(Routes));
    await Promise.all(routeDefinitions.map((route) => route.view.preload()));
    expect(routeDefinitions.map((route) => route.view.loadedView()?.name)).toEqual([
      'SplashView',
      'AuthView',
      'AcademicCalenderView',
      'DailyScheduleView',
      'ExamScheduleView',
      'TranscriptView',
      'FinanceDisclosureView',
      'RegistrationAttendanceView',
      'TeacherTableView',
      'CourseDetailsView',
      'RootView',
      'AboutView',
      'ContactUsView',
      'NotificationView',
      'NewsDetailsView',
      'AdsDetailsView',
      'TeacherCourseDetailsView',
      'StudentAttendanceView',
      'PrepareTeacherDataView',
      'TransactionView',
      'TimeReportView',
      'HolidaysView',
      'EDoorView',
      'AutoDiscountReportView',
    ]);
  });

  it('shows the first screens at once, and the others only once the features they need are registered', async () => {
    // A fresh table, whose views have not been loaded yet.
    let fresh!: { routes: typeof routeDefinitions; registrations: typeof deferredRegistrations };
    // Both imports belong in one isolated registry: the routes are gated by their own copy of
    // `deferredRegistrations`, and preparing another copy would leave that gate untouched.
    await jest.isolateModulesAsync(async () => {
      fresh = {
        routes: (await import('./stacked_router')).routeDefinitions,
        registrations: (await import('@/core/utils/services/deferred_registrations')).deferredRegistrations,
      };
    });
    let registered!: () => void;
    fresh.registrations.prepare(() => new Promise<void>((resolve) => (registered = resolve)));
    const viewOf = (path: string) => fresh.routes.find((route) => route.path === path)!.view;
    const loaded: string[] = [];
    const opening = [Routes.authView, Routes.aboutView].map((path) => viewOf(path).preload().then(() => loaded.push(path)));

    // One timer turn lets settled promises run their callbacks, so an ungated about view would
    // have had its chance to load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual([Routes.authView]);
    registered();
    await Promise.all(opening);
    expect(loaded).toEqual([Routes.authView, Routes.aboutView]);
  });
});
