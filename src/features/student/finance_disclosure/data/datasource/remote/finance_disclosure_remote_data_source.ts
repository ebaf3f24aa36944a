/*
 * Fetches the student's finance files from the server and turns the answer into entities. The
 * abstract class lets callers depend on the method without knowing the network client.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import type { FinanceFile } from '../../../domain/entities/finance_file';
import { FinanceFileModel } from '../../model/finance_file_model';

export abstract class FinanceDisclosureRemoteDataSource {
  abstract getFinanceFiles(): Promise<FinanceFile[]>;
}

export class FinanceDisclosureRemoteDataSourceImpl extends FinanceDisclosureRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getFinanceFiles(): Promise<FinanceFile[]> {
    // The first callback sends the request, and the second converts its data item by item through
    // the model. The post names only a path, so no student id is passed from here.
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/financial_file'),
      (data) => listOf(data, FinanceFileModel.fromJson),
    );
  }
}
