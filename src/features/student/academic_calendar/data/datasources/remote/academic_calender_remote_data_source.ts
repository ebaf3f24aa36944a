/*
 * Fetches the calendar with a POST that carries no arguments and turns the reply into semesters.
 * Sending and parsing are passed to startRequest as two separate functions, so it controls when
 * each runs and can handle failures of both.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import type { Semester } from '../../../domain/entities/semester';
import { SemesterModel } from '../../models/semester_model';

export abstract class AcademicCalenderRemoteDataSource {
  abstract getAcademicCalender(): Promise<Semester[]>;
}

export class AcademicCalenderRemoteDataSourceImpl extends AcademicCalenderRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getAcademicCalender(): Promise<Semester[]> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/academic_calender'),
      (data) => listOf(data, SemesterModel.fromJson),
    );
  }
}
