import { ExamEventsLocalDataSource, ExamEventsLocalDataSourceImpl } from '@/core/data/exam_schedule/exam_events_local_data_source';

/** The shared exam list of this phone: offline it shows whichever list was fetched last. */
export abstract class ExamScheduleLocalDataSource extends ExamEventsLocalDataSource {}

export class ExamScheduleLocalDataSourceImpl extends ExamEventsLocalDataSourceImpl {}
