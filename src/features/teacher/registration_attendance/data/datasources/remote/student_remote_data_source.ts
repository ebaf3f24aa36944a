import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import type { RosterParams } from '../../../domain/entities/roster_params';
import type { Student } from '../../../domain/entities/student';
import { StudentModel } from '../../models/student_model';

export abstract class StudentRemoteDataSource {
  abstract getStudents(params: RosterParams): Promise<Student[]>;
}

export class StudentRemoteDataSourceImpl extends StudentRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /** The server's address has two slashes after "list": student/list//45/3. */
  getStudents(params: RosterParams): Promise<Student[]> {
    return RemoteDataSource.startRequest(
      () => this.client.getRequest(`student/list//${params.subNo}/${params.branchNo}`),
      (data) => StudentModel.listFromJson(data, params.held),
    );
  }
}
