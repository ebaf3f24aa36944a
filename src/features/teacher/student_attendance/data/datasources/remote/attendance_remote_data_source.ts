/*
 * Ties the shared section attendance data source to the teacher's StudentAttendance entries. The
 * requests are inherited; what this code supplies is the parser, StudentAttendanceModel.fromJson,
 * and an abstract class that serves as the locator's registration key.
 */
import {
  SectionAttendanceRemoteDataSource,
  SectionAttendanceRemoteDataSourceImpl,
} from '@/core/course/section_attendance_remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import type { StudentAttendance } from '../../../domain/entities/student_attendance';
import { StudentAttendanceModel } from '../../models/student_attendance_model';

/** A section's attendance: one student's record, or every student between two days. */
export abstract class AttendanceRemoteDataSource extends SectionAttendanceRemoteDataSource<StudentAttendance> {}

export class AttendanceRemoteDataSourceImpl extends SectionAttendanceRemoteDataSourceImpl<StudentAttendance> {
  constructor(client: DioClient) {
    super(client, StudentAttendanceModel.fromJson);
  }
}
