import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import type { StudentAttendance } from '../../../domain/entities/student_attendance';
import { StudentAttendanceModel } from '../../models/student_attendance_model';

/** A section's attendance query: one student's record, or every student between two days. */
export interface SectionAttendanceQuery {
  readonly subNo: string;
  readonly branchNo: string;
  toJson(): Record<string, string>;
}

export abstract class AttendanceRemoteDataSource {
  abstract getStudentAttendance(query: SectionAttendanceQuery): Promise<StudentAttendance[]>;
}

export class AttendanceRemoteDataSourceImpl extends AttendanceRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getStudentAttendance(query: SectionAttendanceQuery): Promise<StudentAttendance[]> {
    return RemoteDataSource.startRequest(
      () => this.client.getRequest(`student/attendance/${query.subNo}/${query.branchNo}`, query.toJson()),
      (data) => listOf(data, StudentAttendanceModel.fromJson),
    );
  }
}
