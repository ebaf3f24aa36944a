import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { AcademicCalenderViewModel } from '../viewmodel/academic_calender_view_model';

export function AcademicCalenderView() {
  useViewModel(() => sl.get(AcademicCalenderViewModel));
  return <PlaceholderPage title="التقويم الأكاديمي" />;
}
