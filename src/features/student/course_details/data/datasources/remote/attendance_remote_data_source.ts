/*
 * Narrows the core's section-attendance source to the lecture records of this feature and gives it
 * a key of its own.
 */
import { LectureAttendanceModel, type LectureAttendance } from '@/core/course/lecture_attendance';
import {
  SectionAttendanceRemoteDataSource,
  SectionAttendanceRemoteDataSourceImpl,
} from '@/core/course/section_attendance_remote_data_source';
import type { DioClient } from '@/core/network/dio_client';

export abstract class AttendanceRemoteDataSource extends SectionAttendanceRemoteDataSource<LectureAttendance> {}

/** The signed-in student's own lectures in one section. */
export class AttendanceRemoteDataSourceImpl extends SectionAttendanceRemoteDataSourceImpl<LectureAttendance> {
  /**
   * Fixes the parser here, so whoever builds the source passes only the client and cannot pair it
   * with another record type.
   */
  constructor(client: DioClient) {
    super(client, LectureAttendanceModel.fromJson);
  }
}
