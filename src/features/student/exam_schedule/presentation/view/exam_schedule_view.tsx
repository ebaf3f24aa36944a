/*
 * Connects a view model from the service locator to the shared exam page, which does all the
 * drawing.
 */
import React from 'react';
import { ExamEventsPage } from '@/core/presentation/view/exam_events_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ExamScheduleViewModel } from '../viewmodel/exam_schedule_view_model';

/** The student's exams, fetched at every visit of the tab. */
export function ExamScheduleView() {
  const viewModel = useViewModel(() => sl.get(ExamScheduleViewModel), {
    // `void` drops the promise, so nothing here waits for the load; its result reaches the page
    // through the model.
    onReady: (model) => void model.getExamEvents(),
    disposeOnUnmount: false,
  });
  return <ExamEventsPage viewModel={viewModel} />;
}
