import { ExamEventsLocalDataSource, ExamEventsLocalDataSourceImpl } from '@/core/data/exam_schedule/exam_events_local_data_source';

/** Written after every load for the monitoring schedule of this phone; the student's schedule never reads it. */
export abstract class ExamScheduleLocalDataSource extends ExamEventsLocalDataSource {}

export class ExamScheduleLocalDataSourceImpl extends ExamEventsLocalDataSourceImpl {}
