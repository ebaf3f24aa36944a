import { ExamEventModel, type ExamEvent } from '@/core/data/exam_schedule/exam_event';
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';

export abstract class ExamScheduleRemoteDataSource {
  abstract getExamSchedule(): Promise<ExamEvent[]>;
}

/** The server knows the student by his token: the request carries only the client's fields. */
export class ExamScheduleRemoteDataSourceImpl extends ExamScheduleRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getExamSchedule(): Promise<ExamEvent[]> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/exams_table'),
      (data) => listOf(data, ExamEventModel.fromJson),
    );
  }
}
