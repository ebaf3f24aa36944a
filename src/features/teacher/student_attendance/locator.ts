import { sl } from '@/core/utils/services/service_locator';
import { StudentAttendanceViewModel } from './presentation/viewmodel/student_attendance_view_model';

export function teacheStudentAttendanceInit(): void {
  sl.registerFactory(StudentAttendanceViewModel, () => new StudentAttendanceViewModel());
}
