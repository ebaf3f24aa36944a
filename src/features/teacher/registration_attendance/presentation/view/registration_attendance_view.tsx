import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';

export function RegistrationAttendanceView() {
  useViewModel(() => sl.get(RegistrationAttendanceViewModel));
  return <PlaceholderPage title="تسجيل الحضور" />;
}
