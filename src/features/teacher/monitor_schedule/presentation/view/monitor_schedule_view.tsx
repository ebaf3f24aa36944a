import React from 'react';
import { ExamEventsPage } from '@/core/presentation/view/exam_events_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { MonitorScheduleViewModel } from '../viewmodel/monitor_schedule_view_model';

export const NO_MONITORING_TEXT = 'لا يوجد جدول مراقبات خاصة بك';

/** The exams the teacher monitors, online or from the phone's last exam list. */
export function MonitorScheduleView() {
  const viewModel = useViewModel(() => sl.get(MonitorScheduleViewModel), {
    onReady: (model) => void model.getExamEvents(),
  });
  return <ExamEventsPage viewModel={viewModel} emptyText={NO_MONITORING_TEXT} />;
}
