import { RemoteDataSource } from '../../datasource/remote/remote_data_source';
import type { DioClient } from '../../network/dio_client';
import { listOf } from '../../utils/helper/json_readers';
import { ExamEventModel, type ExamEvent } from './exam_event';

export abstract class ExamEventsRemoteDataSource {
  abstract getExamSchedule(): Promise<ExamEvent[]>;
}

/** A POST to `path` carrying only the client's fields: the server knows the user by his token. */
export class ExamEventsRemoteDataSourceImpl extends ExamEventsRemoteDataSource {
  constructor(
    private readonly client: DioClient,
    private readonly path: string,
  ) {
    super();
  }

  getExamSchedule(): Promise<ExamEvent[]> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest(this.path),
      (data) => listOf(data, ExamEventModel.fromJson),
    );
  }
}
