import { ExamEventsRemoteDataSource, ExamEventsRemoteDataSourceImpl } from '@/core/data/exam_schedule/exam_events_remote_data_source';
import type { DioClient } from '@/core/network/dio_client';

export abstract class ExamScheduleRemoteDataSource extends ExamEventsRemoteDataSource {}

/** The server knows the student by his token: the request carries only the client's fields. */
export class ExamScheduleRemoteDataSourceImpl extends ExamEventsRemoteDataSourceImpl {
  constructor(client: DioClient) {
    super(client, 'student/exams_table');
  }
}
