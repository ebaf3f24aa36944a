import { ExamEventsViewModel } from '@/core/viewmodel/exam_events_view_model';

/** The teacher's exam-monitoring duties (his tab 3). */
export class MonitorScheduleViewModel extends ExamEventsViewModel {}
