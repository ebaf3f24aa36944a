/*
 * Fetches feed answers from the site API and parses them into FeedsResponse. The two public
 * methods only choose a path, while getFeedsFrom sends the request and parses both kinds of answer
 * with the same model.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { FeedsParams } from '../../../domain/entities/feeds_params';
import type { FeedsResponse } from '../../../domain/entities/feeds_response';
import { FeedsResponseModel } from '../../models/feeds_response_model';

export abstract class FeedsRemoteDataSource {
  abstract getFeeds(): Promise<FeedsResponse>;
  abstract getFeedsDetails(params: FeedsParams): Promise<FeedsResponse>;
}

export class FeedsRemoteDataSourceImpl extends FeedsRemoteDataSource {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getFeeds(): Promise<FeedsResponse> {
    return this.getFeedsFrom('main/home');
  }

  getFeedsDetails(params: FeedsParams): Promise<FeedsResponse> {
    // The id enters the path as given: "102" asks for "main/pages/adv/102", for news items too.
    return this.getFeedsFrom(`main/pages/adv/${params.id}`);
  }

  private getFeedsFrom(path: string): Promise<FeedsResponse> {
    return RemoteDataSource.startRequest(
      () => this.dioClient.getSiteApiRequest(path),
      (data) => FeedsResponseModel.fromJson(asJsonMap(data)),
    );
  }
}
