import type { Box } from '@/core/datasource/local/record_store/box';
import { isInLocalDay, localDayOf, type LocalDay } from '@/core/utils/helper/date_stamps';
import type { Student } from '../../../domain/entities/student';
import type { StudentMapper } from '../../mapper/student_mapper';
import { attendanceKeyOf, type StudentModel } from '../../models/student_model';

export enum AttendanceRequestKind {
  registration = 'registration',
  withdrawal = 'withdrawal',
}

export abstract class AsyncAttendanceLocalDataSource {
  abstract addStudentToWaitingQueue(student: Student): Promise<void>;
  abstract deleteStudentFromWaitingQueue(student: Student): Promise<void>;
  abstract getAllStudentFromWaitingQueue(): readonly StudentModel[];
  /** The records not yet synced, in queue order. */
  abstract getNotSyncedRecords(): StudentModel[];
  abstract isQueueNotEmpty(): boolean;
  abstract completeAllNotSyncData(
    kind: AttendanceRequestKind,
    sent: readonly StudentModel[],
    answer: readonly StudentModel[],
  ): Promise<boolean>;
  abstract clearAllInQueue(): Promise<void>;
}

/**
 * The queue over its box. Records are never edited where they lie: every change stores a new
 * record under the key, so "the record that was sent" can be told from one changed meanwhile.
 */
export class AsyncAttendanceLocalDataSourceImpl extends AsyncAttendanceLocalDataSource {
  // Asked after every registration, and at every synchronisation, among thousands of records of
  // which a few wait: their keys are kept by the box rather than found by a walk.
  private readonly notSyncedKeys: ReadonlySet<string>;
  // Every synchronisation drops the done records of other days; on the day the queue was opened
  // the box keeps their keys. Past midnight they are found by a walk.
  private readonly openedOn: LocalDay;
  private readonly doneOnOtherDaysKeys: ReadonlySet<string>;

  constructor(
    private readonly box: Box<StudentModel>,
    private readonly mapper: StudentMapper,
  ) {
    super();
    this.notSyncedKeys = box.trackKeys((record) => !record.isSync);
    const openedOn = localDayOf(new Date());
    this.openedOn = openedOn;
    this.doneOnOtherDaysKeys = box.trackKeys((record) => isDone(record, openedOn));
  }

  /** Replaces a record of the same key whole, so a repeated registration is sent again. */
  addStudentToWaitingQueue(student: Student): Promise<void> {
    const record = this.mapper.mapFromEntity(student);
    return this.box.put(record.uniqeID, record);
  }

  /** With a tag the server must hear of the withdrawal; without one there is nothing to send. */
  async deleteStudentFromWaitingQueue(student: Student): Promise<void> {
    const key = attendanceKeyOf(student);
    const stored = this.box.get(key);
    if (!stored) return;
    await this.box.put(key, stored.copyWith({ isDeleted: true, isSync: stored.tagNO === undefined }));
  }

  getAllStudentFromWaitingQueue(): readonly StudentModel[] {
    return this.box.values;
  }

  getNotSyncedRecords(): StudentModel[] {
    // The box's key order, as in its list.
    return [...this.notSyncedKeys].sort().map((key) => this.box.get(key) as StudentModel);
  }

  isQueueNotEmpty(): boolean {
    return this.notSyncedKeys.size > 0;
  }

  /**
   * Marks synced each sent record the answer confirms, if it is still the one that was sent, and
   * drops synced records of earlier days, all in one write. A registration withdrawn while its POST
   * was under way stays waiting, but learns the server's tag so that its DELETE can carry it.
   */
  async completeAllNotSyncData(
    kind: AttendanceRequestKind,
    sent: readonly StudentModel[],
    answer: readonly StudentModel[],
  ): Promise<boolean> {
    const confirmed = firstItemPerKey(answer);
    const changes = new Map<string, StudentModel | undefined>();
    for (const record of sent) {
      const item = confirmed.get(record.uniqeID);
      const changed = item && this.completed(kind, record, item);
      if (changed) changes.set(record.uniqeID, changed);
    }
    const today = localDayOf(new Date());
    changes.forEach((record, key) => record && isDone(record, today) && changes.set(key, undefined));
    this.addDoneOfOtherDays(changes, today);
    await this.box.write(changes);
    return true;
  }

  /**
   * Empties the queue unless a stored record still waits: judged on the disk itself, in the same
   * transaction, since another browser tab may have queued registrations this one never read.
   */
  async clearAllInQueue(): Promise<void> {
    await this.box.clearUnless((record) => !record.isSync);
  }

  /** Deletes, among `changes`, every stored record that is done and of another day than `today`. */
  private addDoneOfOtherDays(changes: Map<string, StudentModel | undefined>, today: LocalDay): void {
    const drop = (key: string) => changes.has(key) || changes.set(key, undefined);
    if (today.start === this.openedOn.start && today.end === this.openedOn.end) {
      this.doneOnOtherDaysKeys.forEach(drop);
      return;
    }
    // Only a stored record that is done itself needs a look at the changes: at most a few of
    // thousands. An index rather than an iterator, which makes an object per step until optimised,
    // and the test written out: a call per record costs more than the test itself.
    const stored = this.box.values;
    for (let index = 0; index < stored.length; index += 1) {
      const record = stored[index];
      if (!record.isSync) continue;
      const registered = record.registerDate.getTime();
      if (registered >= today.start && registered < today.end) continue;
      drop(record.uniqeID);
    }
  }

  private completed(kind: AttendanceRequestKind, sent: StudentModel, item: StudentModel): StudentModel | undefined {
    const stored = this.box.get(sent.uniqeID);
    if (stored === sent) return sent.copyWith({ isSync: true, tagNO: item.tagNO });
    const withdrawnInFlight =
      kind === AttendanceRequestKind.registration && stored?.isDeleted === true && !stored.isSync && item.tagNO !== undefined;
    return withdrawnInFlight ? stored.copyWith({ tagNO: item.tagNO }) : undefined;
  }
}

/** Synced and of another day than `today`: nothing about it is still needed. */
function isDone(record: StudentModel, today: LocalDay): boolean {
  return record.isSync && !isInLocalDay(today, record.registerDate.getTime());
}

function firstItemPerKey(answer: readonly StudentModel[]): Map<string, StudentModel> {
  const items = new Map<string, StudentModel>();
  for (const item of answer) if (!items.has(item.uniqeID)) items.set(item.uniqeID, item);
  return items;
}
