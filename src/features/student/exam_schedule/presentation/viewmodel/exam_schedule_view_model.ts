import { ExamEventsViewModel } from '@/core/viewmodel/exam_events_view_model';

/** The student's exam schedule (tab 3). */
export class ExamScheduleViewModel extends ExamEventsViewModel {}
