/** Every screen's path, in the route table's order. */
export const Routes = {
  splashView: '/',
  authView: '/auth-view',
  academicCalenderView: '/academic-calender-view',
  dailyScheduleView: '/daily-schedule-view',
  examScheduleView: '/exam-schedule-view',
  transcriptView: '/transcript-view',
  financeDisclosureView: '/finance-disclosure-view',
  registrationAttendanceView: '/registration-attendance-view',
  teacherTableView: '/teacher-table-view',
  courseDetailsView: '/course-details-view',
  rootView: '/root-view',
  aboutView: '/about-view',
  contactUsView: '/contact-us-view',
  notificationView: '/notification-view',
  newsDetailsView: '/news-details-view',
  adsDetailsView: '/ads-details-view',
  teacherCourseDetailsView: '/teacher-course-details-view',
  studentAttendanceView: '/student-attendance-view',
  prepareTeacherDataView: '/prepare-teacher-data-view',
  transactionView: '/transaction-view',
  timeReportView: '/time-report-view',
  holidaysView: '/holidays-view',
  eDoorView: '/e-door-view',
  autoDiscountReportView: '/auto-discount-report-view',
} as const;

/**
 * The union of the path strings above, such as '/' or '/root-view'. It follows the table by
 * itself, but only because of `as const`; without that it would widen to plain `string` and accept
 * any path.
 */
export type RoutePath = (typeof Routes)[keyof typeof Routes];

/** What every route carries: an optional reference to its argument object. */
export type RouteParams = { argumentId?: string } | undefined;
/**
 * Gives each path the same params, so the navigator's types don't say which arguments a screen
 * expects. The reader of the arguments names their type itself.
 */
export type RouteParamList = Record<RoutePath, RouteParams>;
