import { sl } from '@/core/utils/services/service_locator';
import { RegistrationAttendanceViewModel } from './presentation/viewmodel/registration_attendance_view_model';

export function registrationAttendanceInit(): void {
  sl.registerFactory(RegistrationAttendanceViewModel, () => new RegistrationAttendanceViewModel());
}
