import { ExamEventModel, type ExamEvent } from '@/core/data/exam_schedule/exam_event';
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';

export abstract class ExamScheduleRemoteDataSource {
  abstract getExamSchedule(): Promise<ExamEvent[]>;
}

/** The exams the signed-in teacher is to monitor; the server knows him by his token. */
export class ExamScheduleRemoteDataSourceImpl extends ExamScheduleRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getExamSchedule(): Promise<ExamEvent[]> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/teacher-monitor'),
      (data) => listOf(data, ExamEventModel.fromJson),
    );
  }
}
