/*
 * Requests the transcript with a POST that adds no data of its own, and parses the answer into a
 * list. Both steps are passed to `startRequest` as functions, so no request is sent until it calls
 * the first one.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import type { Transcript } from '../../../domain/entities/transcript';
import { TranscriptModel } from '../../models/transcript_model';

export abstract class TranscriptRemoteDataSource {
  abstract getTranscript(): Promise<Transcript[]>;
}

export class TranscriptRemoteDataSourceImpl extends TranscriptRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getTranscript(): Promise<Transcript[]> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/transcript'),
      (data) => listOf(data, TranscriptModel.fromJson),
    );
  }
}
