/*
 * Pins down the tab rules of the root screen: which bar, titles and pages a role gets, which tabs
 * a guest may open and which app-bar actions appear. It also covers two helpers of the app bar,
 * the theme switch and the QR encoding. Most checks call plain functions; the page check really
 * imports the view modules, so it is asynchronous.
 */
import { UserRole } from '@/core/datasource/local/pref_manager';
import { DashboardView as ManagerDashboardView } from '@/features/administrative/dashboard/presentation/view/dashboard_view';
import { FeedView } from '@/features/home/presentation/view/feed_view';
import { DashboardView as StudentDashboardView } from '@/features/student/dashboard/presentation/view/dashboard_view';
import { MoreView as TeacherMoreView } from '@/features/teacher/more/presentation/view/more_view';
import { TeacherTableView } from '@/features/teacher/taecher_table/presentation/view/teacher_table_view';
import { nextThemeMode } from '../widget/root_app_bar_actions';
import { qrSegmentsOf } from '../widget/user_qr_dialog';
import { RootAction, RootBar, isGuestGated, rootActionsOf, rootLayoutOf, rootTabOf, type RootTab } from './root_tabs';

describe('root tabs', () => {
  // Role, expected bar, app-bar titles, then bottom-bar labels. Titles and labels are separate
  // columns because they differ on the teachers' third tab.
  type LayoutCase = [UserRole, RootBar, string[], string[]];
  it.each<LayoutCase>([
    [
      UserRole.student,
      RootBar.student,
      ['الرئيسية', 'ملف الطالب', 'الجدول الفصلي', 'جدول الاختبارات', 'المزيد'],
      ['الرئيسية', 'ملف الطالب', 'الجدول الفصلي', 'جدول الاختبارات', 'المزيد'],
    ],
    [
      UserRole.other,
      RootBar.student,
      ['الرئيسية', 'ملف الطالب', 'الجدول الفصلي', 'جدول الاختبارات', 'المزيد'],
      ['الرئيسية', 'ملف الطالب', 'الجدول الفصلي', 'جدول الاختبارات', 'المزيد'],
    ],
    [
      UserRole.teaching,
      RootBar.teacher,
      ['الرئيسية', 'ملف الموظف', 'جدول المحاضرات', 'جدول المراقبات', 'المزيد'],
      ['الرئيسية', 'ملف الموظف', 'الجدول الفصلي', 'جدول المراقبات', 'المزيد'],
    ],
    [
      UserRole.management,
      RootBar.manager,
      ['الرئيسية', 'ملف الموظف', 'الموارد البشرية', 'مركز الحاسوب', 'المزيد'],
      ['الرئيسية', 'ملف الموظف', 'الموارد البشرية', 'مركز الحاسوب', 'المزيد'],
    ],
  ])('%s: bar, titles and labels', (role, bar, titles, labels) => {
    const layout = rootLayoutOf(role);
    expect(layout.bar).toBe(bar);
    // Comparing whole lists fixes the number and order of the tabs as well as their texts.
    expect(layout.tabs.map((tab) => tab.title)).toEqual(titles);
    expect(layout.tabs.map((tab) => tab.label)).toEqual(labels);
  });

  it('places each feature page on its tab, loaded when it is first shown', async () => {
    // Preloading comes first because loadedView is read without waiting. A missing tab gives
    // undefined here instead of throwing.
    const loaded = async (tab: RootTab | undefined) => {
      await tab?.page.preload();
      return tab?.page.loadedView();
    };
    const studentTabs = rootLayoutOf(UserRole.student).tabs;
    // Student and manager dashboards are both exported as DashboardView, so the imports are
    // renamed to tell a mixed-up page apart.
    expect(await Promise.all(studentTabs.slice(0, 2).map(loaded))).toEqual([FeedView, StudentDashboardView]);
    expect(await loaded(rootTabOf(UserRole.teaching, 2))).toBe(TeacherTableView);
    expect(await loaded(rootTabOf(UserRole.management, 1))).toBe(ManagerDashboardView);
    // Staff share the teachers' more page.
    expect(await Promise.all([loaded(rootTabOf(UserRole.management, 4)), loaded(rootTabOf(UserRole.teaching, 4))])).toEqual([
      TeacherMoreView,
      TeacherMoreView,
    ]);
    // Five is one past the last tab, and a negative index finds no array element, so both give
    // undefined.
    expect([rootTabOf(UserRole.student, 5), rootTabOf(UserRole.student, -1)]).toEqual([undefined, undefined]);
  });

  it('gates tabs 1 to 3 for guests only', () => {
    // Position in the expected list equals the tab index: home (0) and more (4) stay open to
    // guests.
    expect([0, 1, 2, 3, 4].map((index) => isGuestGated(true, index))).toEqual([false, true, true, true, false]);
    expect([0, 1, 2, 3, 4].some((index) => isGuestGated(false, index))).toBe(false);
  });

  // Test name, guest flag, role, tab index, then the expected actions.
  type ActionCase = [string, boolean, UserRole, number, RootAction[]];
  // The expected order matters, since toEqual compares arrays position by position. The guest rows
  // show that the theme switch depends on the tab alone, while the bell needs a signed-in user.
  it.each<ActionCase>([
    ['student on the news tab', false, UserRole.student, 0, [RootAction.qr, RootAction.bell]],
    ['student on the more tab', false, UserRole.student, 4, [RootAction.qr, RootAction.bell, RootAction.themeSwitch]],
    ['teacher on his timetable', false, UserRole.teaching, 2, [RootAction.sendNotification, RootAction.bell]],
    ['teacher on the monitoring tab', false, UserRole.teaching, 3, [RootAction.bell]],
    ['staff member', false, UserRole.management, 1, [RootAction.bell]],
    ['user of no known role', false, UserRole.other, 0, [RootAction.bell]],
    ['guest on the news tab', true, UserRole.other, 0, []],
    ['guest on the more tab', true, UserRole.other, 4, [RootAction.themeSwitch]],
  ])('app-bar actions of a %s', (_name, isGuest, role, index, actions) => {
    expect(rootActionsOf(isGuest, role, index)).toEqual(actions);
  });

  it('switches dark to light and every other mode to dark', () => {
    // The cast only satisfies the parameter type; the strings reach the function unchanged.
    expect(['dark', 'light', 'system'].map((mode) => nextThemeMode(mode as 'dark'))).toEqual(['light', 'dark', 'dark']);
  });

  // The last column is the byte length of the first segment, or undefined when no segments are
  // returned.
  type QrCase = [string, string, number | undefined];
  // The limit is 17 bytes, not 17 characters: the Arabic text has 9 letters, which take 18 bytes
  // in UTF-8 and so no longer fit.
  it.each<QrCase>([
    ['a university number', '420112233', 9],
    ['the empty text', '', 0],
    ['17 bytes', '12345678901234567', 17],
    ['18 bytes', '123456789012345678', undefined],
    ['Arabic letters, two bytes each', 'أحمدأحمدأ', undefined],
  ])('encodes %s as byte data only while a version-1 code holds it', (_name, value, bytes) => {
    // The optional chain stops at a missing result, so a text that is too long compares as
    // undefined. The empty text still yields a segment, with length 0.
    expect(qrSegmentsOf(value)?.[0].data.length).toBe(bytes);
  });
});
