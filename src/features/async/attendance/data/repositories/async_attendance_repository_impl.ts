import { repositoryCall } from '@/core/data/repository_rule';
import { CacheFailure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import { left, right, type Result } from '@/core/usecases/usecase';
import { noteReplaced, replacedPositions } from '@/core/utils/helper/replaced_positions';
import type { Student } from '../../domain/entities/student';
import { StudentAttendanceParams } from '../../domain/entities/student_attendance_params';
import type { SyncStudentAttendanceParams } from '../../domain/entities/sync_student_attendance_params';
import { AsyncAttendanceRepository } from '../../domain/interfaces/repositories/async_attendance_repository';
import {
  AttendanceRequestKind,
  type AsyncAttendanceLocalDataSource,
} from '../datasources/local/async_attendance_local_data_source';
import type { AsyncAttendanceRemoteDataSource } from '../datasources/remote/async_attendance_remote_data_source';
import type { StudentMapper } from '../mapper/student_mapper';
import type { StudentModel } from '../models/student_model';

export class AsyncAttendanceRepositoryImpl extends AsyncAttendanceRepository {
  // Records are never changed in place, nor their entities: each is converted once, not at every
  // reload of the whole queue (every registration reloads it on the screen).
  private readonly entities = new WeakMap<StudentModel, Student>();
  // The box answers the same list until it changes; so does this, a list of its own that is never
  // edited. A change mostly replaces one record where it lies, so the last list's entities are
  // reused by position.
  private listed?: { records: readonly StudentModel[]; entities: readonly Student[] };

  constructor(
    private readonly remote: AsyncAttendanceRemoteDataSource,
    private readonly local: AsyncAttendanceLocalDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly mapper: StudentMapper,
  ) {
    super();
  }

  async addStudentToQueue(student: Student): Promise<Result<void>> {
    await this.local.addStudentToWaitingQueue(student);
    return right(undefined);
  }

  async removeStudentFromQueue(student: Student): Promise<Result<void>> {
    await this.local.deleteStudentFromWaitingQueue(student);
    return right(undefined);
  }

  async getAllStudentFromQueue(): Promise<Result<readonly Student[]>> {
    try {
      return right(this.entitiesOf(this.local.getAllStudentFromWaitingQueue()));
    } catch {
      return left(new CacheFailure());
    }
  }

  async isWaitingQueueNotEmpty(): Promise<Result<boolean>> {
    return right(this.local.isQueueNotEmpty());
  }

  async clearAllInQueue(): Promise<Result<void>> {
    await this.local.clearAllInQueue();
    return right(undefined);
  }

  /** Registrations first, then withdrawals (including those made while the POST was under way). */
  syncStudentAttendance(params: SyncStudentAttendanceParams): Promise<Result<readonly Student[]>> {
    return repositoryCall({ network: this.networkInfo, remote: () => this.sendWaiting(params) });
  }

  private async sendWaiting(params: SyncStudentAttendanceParams): Promise<readonly Student[]> {
    const records = this.local.getAllStudentFromWaitingQueue();
    if (records.length === 0) return [];
    const registrations = this.waiting(params, (record) => !record.isDeleted);
    await this.send(AttendanceRequestKind.registration, registrations);
    const withdrawals = this.waiting(params, (record) => record.isDeleted && record.tagNO !== undefined);
    await this.send(AttendanceRequestKind.withdrawal, withdrawals);
    return this.entitiesOf(records);
  }

  /** The records still waiting that this synchronisation may carry and `wanted` takes. */
  private waiting(params: SyncStudentAttendanceParams, wanted: (record: StudentModel) => boolean): StudentModel[] {
    return this.local.getNotSyncedRecords().filter((record) => params.mayCarry(record.empNO) && wanted(record));
  }

  private entitiesOf(records: readonly StudentModel[]): readonly Student[] {
    const last = this.listed;
    if (last?.records === records) return last.entities;
    let entities: Student[];
    if (last?.records.length === records.length) {
      // A copy of the last list mended where its records differ: at the positions the box replaced
      // since that list, or else found by a walk that compares only, rather than a call per record.
      const before = last.records;
      const candidates = replacedPositions(records, before) ?? differingPositions(records, before);
      entities = last.entities.slice();
      const mended = noteReplaced(entities, last.entities);
      for (let next = 0; next < candidates.length; next += 1) {
        const at = candidates[next];
        if (records[at] === before[at]) continue;
        entities[at] = this.entityOf(records[at]);
        mended.push(at);
      }
    } else {
      entities = records.map((record, index) => (last?.records[index] === record ? last.entities[index] : this.entityOf(record)));
    }
    this.listed = { records, entities };
    return entities;
  }

  private entityOf(record: StudentModel): Student {
    let entity = this.entities.get(record);
    if (!entity) {
      entity = this.mapper.mapToEntity(record);
      this.entities.set(record, entity);
    }
    return entity;
  }

  private async send(kind: AttendanceRequestKind, records: readonly StudentModel[]): Promise<void> {
    if (records.length === 0) return;
    const answer =
      kind === AttendanceRequestKind.registration
        ? await this.remote.setStudentsAttendance(records.map(StudentAttendanceParams.registrationOf))
        : await this.remote.uncheckStudentsAttendance(records.map(StudentAttendanceParams.withdrawalOf));
    await this.local.completeAllNotSyncData(kind, records, answer);
  }
}

/** The positions at which two lists of the same length hold different items. */
function differingPositions<T>(list: readonly T[], other: readonly T[]): number[] {
  const found: number[] = [];
  for (let at = 0; at < list.length; at += 1) if (list[at] !== other[at]) found.push(at);
  return found;
}
