import { aboutInit } from './features/about/locator';
import { computerCenterInit } from './features/administrative/computer_center/locator';
import { managerDashboardInit } from './features/administrative/dashboard/locator';
import { hrInit } from './features/administrative/human_resource/locator';
import { homeInit } from './features/home/locator';
import { rootInit } from './features/root/locator';
import { academicCalenderInit } from './features/student/academic_calendar/locator';
import { subjectDetailsInit } from './features/student/course_details/locator';
import { dailyScheduleInit } from './features/student/daily_schedule/locator';
import { dashboardInit } from './features/student/dashboard/locator';
import { examScheduleInit } from './features/student/exam_schedule/locator';
import { financeInit } from './features/student/finance_disclosure/locator';
import { moreInit } from './features/student/more/locator';
import { notificationInit } from './features/student/notification/locator';
import { transcriptInit } from './features/student/transcript/locator';
import { teacherDashboardInit } from './features/teacher/dashboard/locator';
import { monitorScheduleInit } from './features/teacher/monitor_schedule/locator';
import { teacherMoreInit } from './features/teacher/more/locator';
import { prepareTeacherData } from './features/teacher/prepare_teacher_data/locator';
import { registrationAttendanceInit } from './features/teacher/registration_attendance/locator';
import { teacheStudentAttendanceInit } from './features/teacher/student_attendance/locator';
import { teacherTableInit } from './features/teacher/taecher_table/locator';
import { teacherSubjectDetailsInit } from './features/teacher/teacher_course_details/locator';

/**
 * The registrations of every feature but the splash and the login, in their order. This module and
 * everything it imports are loaded after start-up (see `deferredRegistrations`); import none of it
 * from the start-up code.
 */
export const laterFeatureInits: readonly (() => void)[] = [
  dashboardInit,
  academicCalenderInit,
  dailyScheduleInit,
  examScheduleInit,
  transcriptInit,
  registrationAttendanceInit,
  teacherTableInit,
  financeInit,
  moreInit,
  rootInit,
  notificationInit,
  homeInit,
  subjectDetailsInit,
  aboutInit,
  teacherDashboardInit,
  teacherMoreInit,
  teacherSubjectDetailsInit,
  monitorScheduleInit,
  teacheStudentAttendanceInit,
  prepareTeacherData,
  managerDashboardInit,
  hrInit,
  computerCenterInit,
];
