import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ExamScheduleViewModel } from '../viewmodel/exam_schedule_view_model';

export function ExamScheduleView() {
  useViewModel(() => sl.get(ExamScheduleViewModel));
  return <PlaceholderPage title="جدول الاختبارات" />;
}
