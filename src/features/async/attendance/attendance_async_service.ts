import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { AsyncDataService, repeatingStream, type EventStream } from '@/core/utils/services/async_data_service';
import type { Result } from '@/core/usecases/usecase';
import { CoalescingRunner } from './coalescing_runner';
import { Student } from './domain/entities/student';
import { SyncStudentAttendanceParams } from './domain/entities/sync_student_attendance_params';
import type { ClearAllAttendanceDataUseCase } from './domain/usecases/clear_all_attendance_data_use_case';
import type { DeleteStudentAttendanceUseCase } from './domain/usecases/delete_student_attendance_use_case';
import type { GetAllStudentAttendanceFromQueueUserCase } from './domain/usecases/get_all_student_attendance_from_queue_user_case';
import type { NeedToAsyncStudentAttendanceUseCase } from './domain/usecases/need_to_async_student_attendance_use_case';
import type { SetStudentAttendanceUseCase } from './domain/usecases/set_student_attendance_use_case';
import type { SyncStudentAttendanceUseCase } from './domain/usecases/sync_student_attendance_use_case';

export const SYNC_INTERVAL_MS = 15_000;

/** What one tick started: a synchronisation, the clearing of the queue, or nothing. */
export interface AttendanceTick {
  readonly work?: Promise<Result<unknown>>;
}

export interface QueueEntry {
  branchNo: string;
  method: string;
  studentNo: string;
  subNo: string;
}

type TickListener = (tick: AttendanceTick) => void;

const integerOf = (text: string) => (/^[+-]?\d+$/.test(text) ? Number(text) : undefined);

/** The attendance queue and its 15-second synchronisation with the server. */
export class AttendanceAsyncService extends AsyncDataService<AttendanceTick> {
  private readonly tickListeners = new Set<TickListener>();
  private readonly synchronisation = new CoalescingRunner(() => this.synchronise());

  constructor(
    private readonly setStudentAttendanceUseCase: SetStudentAttendanceUseCase,
    private readonly syncStudentAttendanceUseCase: SyncStudentAttendanceUseCase,
    private readonly needToAsyncStudentAttendanceUseCase: NeedToAsyncStudentAttendanceUseCase,
    private readonly getAllStudentAttendanceFromQueueUserCase: GetAllStudentAttendanceFromQueueUserCase,
    private readonly deleteStudentAttendanceUseCase: DeleteStudentAttendanceUseCase,
    private readonly clearAllAttendanceDataUseCase: ClearAllAttendanceDataUseCase,
    private readonly prefManager: PrefManager,
  ) {
    super();
  }

  /** A new registration for today by the signed-in user; answers once it is stored. */
  addObjectToQueueBy(entry: QueueEntry): Promise<Result<void>> {
    return this.addObjectToQueue(
      new Student({
        studentNo: integerOf(entry.studentNo),
        deptName: '',
        studentName: '',
        semesterNo: -1,
        branchNo: integerOf(entry.branchNo),
        subNo: integerOf(entry.subNo),
        subjectNo: entry.subNo,
        subjectName: '',
        pictureURL: '',
        attendanceDate: '',
        entryDate: '',
        empNO: this.prefManager.userId ?? '',
        tagNO: -1,
        time: '',
        registerDate: new Date(),
        isSync: false,
        method: entry.method,
        isDeleted: false,
        regStatusValue: 1,
      }),
    );
  }

  addObjectToQueue(student: Student): Promise<Result<void>> {
    return this.setStudentAttendanceUseCase.execute(student);
  }

  /** The withdrawal mark is visible at once and stored when this answers. */
  removeObjectFromQueue(student: Student): Promise<Result<void>> {
    return this.deleteStudentAttendanceUseCase.execute(student);
  }

  async getCashedData(): Promise<readonly Student[]> {
    const result = await this.getAllStudentAttendanceFromQueueUserCase.execute();
    return result.fold(
      () => [],
      (students) => students,
    );
  }

  async checkIfNeedToSyncData(): Promise<boolean> {
    const result = await this.needToAsyncStudentAttendanceUseCase.execute();
    return result.fold(
      () => false,
      (needed) => needed,
    );
  }

  /** One synchronisation now when someone is signed in and something waits; else nothing. */
  async startForceSyncCashedData(): Promise<Result<readonly Student[]> | undefined> {
    if (!this.prefManager.isLogin || !(await this.checkIfNeedToSyncData())) return undefined;
    return this.synchronisation.run();
  }

  /** The loop: every 15 seconds one tick, whose (unwaited) work is the event. */
  startSyncCashedData(): EventStream<AttendanceTick> {
    const ticks = repeatingStream(
      SYNC_INTERVAL_MS,
      () => !this.stopped,
      () => this.tick(),
    );
    return {
      listen: (onEvent) =>
        ticks.listen((tick) => {
          onEvent(tick);
          this.tickListeners.forEach((listener) => hear(listener, tick));
        }),
    };
  }

  override stream(): EventStream<AttendanceTick> {
    return this.startSyncCashedData();
  }

  /** Hears every tick of the running loop until the returned function is called. */
  onTick(listener: TickListener): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  /** Signed in: send what waits. Nobody signed in and nothing waits: empty the queue. */
  private async tick(): Promise<AttendanceTick> {
    const somethingWaits = await this.checkIfNeedToSyncData();
    if (this.prefManager.isLogin) return somethingWaits ? started(this.synchronisation.run()) : {};
    return somethingWaits ? {} : started(this.clearAllAttendanceDataUseCase.execute());
  }

  private synchronise(): Promise<Result<readonly Student[]>> {
    return this.syncStudentAttendanceUseCase.execute(new SyncStudentAttendanceParams(this.prefManager.userId ?? ''));
  }
}

/** A listener that fails must not end the loop. */
function hear(listener: TickListener, tick: AttendanceTick): void {
  try {
    listener(tick);
  } catch {
    // The next tick reaches it again.
  }
}

/** Nobody has to look at a tick's work, so its failure must not surface as unhandled. */
function started(work: Promise<Result<unknown>>): AttendanceTick {
  work.catch(() => undefined);
  return { work };
}
