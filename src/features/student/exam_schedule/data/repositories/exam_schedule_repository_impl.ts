import { ExamEventsRepositoryImpl } from '@/core/data/exam_schedule/exam_events_repository';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ExamScheduleLocalDataSource } from '../datasources/local/exam_schedule_local_data_source';
import type { ExamScheduleRemoteDataSource } from '../datasources/remote/exam_schedule_remote_data_source';

/** Online only: every answer is cached, but offline the student is told to connect, cache or not. */
export class ExamScheduleRepositoryImpl extends ExamEventsRepositoryImpl {
  constructor(remote: ExamScheduleRemoteDataSource, local: ExamScheduleLocalDataSource, network: NetworkInfo) {
    super(remote, local, network, 'connectFirst');
  }
}
