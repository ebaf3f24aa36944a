import { ExamEventsRemoteDataSource, ExamEventsRemoteDataSourceImpl } from '@/core/data/exam_schedule/exam_events_remote_data_source';
import type { DioClient } from '@/core/network/dio_client';

export abstract class ExamScheduleRemoteDataSource extends ExamEventsRemoteDataSource {}

/** The exams the signed-in teacher is to monitor; the server knows him by his token. */
export class ExamScheduleRemoteDataSourceImpl extends ExamEventsRemoteDataSourceImpl {
  constructor(client: DioClient) {
    super(client, 'student/teacher-monitor');
  }
}
