import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { StudentAttendanceViewModel } from '../viewmodel/student_attendance_view_model';

export function StudentAttendanceView() {
  useViewModel(() => sl.get(StudentAttendanceViewModel));
  return <PlaceholderPage title="سجل الحضور" />;
}
