/*
 * Registers how the exam schedule view model is built; this must run before the view looks it up.
 */
import { sl } from '@/core/utils/services/service_locator';
import { ExamScheduleViewModel } from './presentation/viewmodel/exam_schedule_view_model';

export function examScheduleInit(): void {
  sl.registerFactory(ExamScheduleViewModel, () => new ExamScheduleViewModel());
}
