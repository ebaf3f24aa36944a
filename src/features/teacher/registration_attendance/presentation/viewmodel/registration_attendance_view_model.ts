import { ServerFailure } from '@/core/error/failures';
import { readNumberText } from '@/core/utils/helper/digits';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { AttendanceAsyncService, AttendanceTick } from '@/features/async/attendance/attendance_async_service';
import type { Student as QueueStudent } from '@/features/async/attendance/domain/entities/student';
import type { StudentAttendance } from '@/features/teacher/student_attendance/domain/entities/student_attendance';
import { AttendanceParams } from '../../domain/entities/attendance_params';
import { CheckType } from '../../domain/entities/check_type';
import { FontSizeType } from '../../domain/entities/font_size_type';
import type { RegistrationAttendanceViewArgument } from '../../domain/entities/registration_attendance_view_argument';
import { RosterParams } from '../../domain/entities/roster_params';
import type { Student } from '../../domain/entities/student';
import type { GetStudentsAttendanceUseCase } from '../../domain/usecases/get_students_attendance_use_case';
import type { GetStudentsUseCase } from '../../domain/usecases/get_students_use_case';
import { PresenceIndex } from './presence_index';

export const RegistrationTexts = {
  queueWriteFailed: 'تعذر حفظ التسجيل على الجهاز، حاول مرة أخرى',
  invalidNumber: 'الرجاء ادخال رقم جامعي صحيح',
  unknownNumber: 'الرقم الجامعي غير موجود في الشعبة',
} as const;

const SNACKBAR_MS = 2000;
/** Below what a person notices as a delay. */
export const PENDING_SHOWN_AFTER_MS = 100;
const NO_ENTRIES: readonly StudentAttendance[] = [];

/** The present students of one reading, with what they were read from. */
interface PresentList {
  readonly students: readonly Student[] | undefined;
  readonly records: readonly QueueStudent[];
  readonly entries: readonly StudentAttendance[] | undefined;
  readonly index: PresenceIndex;
  readonly present: readonly Student[];
}

/**
 * Today's attendance of one section: who is present comes from the roster, the server's attendance
 * of today (loaded once) and this device's queue (reloaded on every tick of the queue's loop).
 */
export class RegistrationAttendanceViewModel extends CustomBaseViewModel {
  courseName = '';
  subNo = '';
  branchNo = '';
  selectedStudent: Student | undefined;
  lastScannedCode = '';
  fontSizeType = FontSizeType.normal;
  private _students: Student[] | undefined;
  private _todayAttendance: StudentAttendance[] | undefined;
  private _cashedStudents: readonly QueueStudent[] = [];
  private readonly _studentIdRegExp = /^(1|2)20[0-9]{6}$/;
  private stopReloadOnTicks: (() => void) | undefined;
  private presence?: PresenceIndex;
  private attended?: { entries: readonly StudentAttendance[]; numbers: ReadonlySet<number | undefined> };
  private checkup?: PresentList;

  constructor(
    private readonly getStudentsAttendanceUseCase: GetStudentsAttendanceUseCase,
    private readonly getStudentsUseCase: GetStudentsUseCase,
    private readonly attendanceAsyncService: AttendanceAsyncService,
    private readonly snackbarService: SnackbarService,
  ) {
    super();
  }

  get students(): Student[] {
    return this._students ?? [];
  }

  get studentsIsAttend(): StudentAttendance[] {
    return (this._todayAttendance ?? []).filter((entry) => entry.isAttended === true);
  }

  /**
   * Evaluating it runs the presence test, which refreshes every present student's sync mark. Read
   * by several parts of the screen at every notice: the same roster, queue list, server
   * attendance and presence index of today give the list (and the marks) of the last reading.
   */
  get studentsCheckup(): readonly Student[] {
    if (this.checkup && this.isCurrent(this.checkup)) return this.checkup.present;
    // The index and the server's numbers once for the whole roster, not once per student.
    const index = this.currentPresence();
    const attended = this.attendedNumbers();
    const present = this.students.filter((student) => isPresent(student, index, attended));
    this.checkup = { students: this._students, records: this._cashedStudents, entries: this._todayAttendance, index, present };
    return present;
  }

  init(argument: RegistrationAttendanceViewArgument): void {
    this.courseName = argument.courseName;
    this.subNo = argument.subNo;
    this.branchNo = argument.branchNo;
    void this.loadAll();
    this.stopReloadOnTicks = this.attendanceAsyncService.onTick((tick) => this.reloadOnTick(tick));
  }

  override dispose(): void {
    this.stopReloadOnTicks?.();
    this.stopReloadOnTicks = undefined;
    super.dispose();
  }

  async startGetStudents(): Promise<void> {
    const result = await this.getStudentsUseCase.execute(new RosterParams(this.subNo, this.branchNo, this._students));
    result.fold(
      (failure) => this.setError(failure),
      (students) => (this._students = students),
    );
  }

  async startGetStudentsAttendance(): Promise<void> {
    const now = new Date();
    const result = await this.getStudentsAttendanceUseCase.execute(
      new AttendanceParams(this.subNo, this.branchNo, now, now),
    );
    result.fold(
      (failure) => this.setError(failure),
      (entries) => (this._todayAttendance = entries),
    );
  }

  async getCashedData(): Promise<void> {
    // Withdrawn records stay in the list: the presence test passes them by.
    // The queue answers the very same list until it changes, and a changed list differs in some
    // record: told by identity, not by a walk over thousands of records.
    this._cashedStudents = await this.attendanceAsyncService.getCashedData();
    this.notifyListeners();
  }

  checkStudentIdIsValid(text: string): boolean {
    return this._studentIdRegExp.test(text);
  }

  /** Present: registered on this device in this section today, or listed by the server as attended. */
  checkStudentAttendToday(student: Student): boolean {
    return isPresent(student, this.currentPresence(), this.attendedNumbers());
  }

  /**
   * The scan rule: a valid student number that differs from the last registered code. Answers the
   * registration it started, or nothing when the code was not taken; the screen plays its sound
   * for a taken code before the record is stored.
   */
  registerScannedCode(code: string | undefined): Promise<void> | undefined {
    const text = readNumberText(code ?? '');
    if (!this.checkStudentIdIsValid(text) || text === this.lastScannedCode) return undefined;
    this.lastScannedCode = text;
    return this.check(CheckType.qr, text);
  }

  /**
   * The add-student dialog: only a number that the card rule or the roster knows is registered.
   * Answers the registration, or the text that tells why the number was refused.
   */
  registerTypedNumber(typed: string): { registration: Promise<void> } | { refusal: string } {
    const text = readNumberText(typed);
    if (!/^[0-9]+$/.test(text)) return { refusal: RegistrationTexts.invalidNumber };
    const known = this.checkStudentIdIsValid(text) || this.students.some((student) => String(student.studentNo) === text);
    if (!known) return { refusal: RegistrationTexts.unknownNumber };
    return { registration: this.check(CheckType.normal, text) };
  }

  /** Registers one student for today; answers once the record is stored, sent if possible, and the roster reloaded. */
  async check(type: CheckType, studentNo: string): Promise<void> {
    if (!(await this.addToQueue(type, studentNo))) return;
    // A slow server does not hide it: shown with its pending mark after a blink. A quick answer
    // draws the screen once, in its confirmed state, instead of twice in a row.
    const showPending = setTimeout(() => void this.getCashedData(), PENDING_SHOWN_AFTER_MS);
    try {
      // A failed synchronisation only leaves the record waiting for the next tick.
      await this.attendanceAsyncService.startForceSyncCashedData().catch(() => undefined);
      await this.startGetStudents();
    } finally {
      clearTimeout(showPending);
    }
    this.selectedStudent = this.students.find((student) => String(student.studentNo) === studentNo);
    // Its notice shows the card and the lists together.
    void this.getCashedData();
  }

  async deleteStudentFromCash(student: Student): Promise<void> {
    if (!this.checkStudentAttendToday(student)) return;
    let record = this.ownRecordOf(student);
    if (!record) {
      // Present only through the server: register him here so the server's reply gives the tag
      // that the withdrawal must carry.
      await this.check(CheckType.normal, String(student.studentNo));
      await this.getCashedData();
      record = this.ownRecordOf(student);
      if (!record) return;
    }
    void this.attendanceAsyncService.removeObjectFromQueue(record).then(
      (result) => result.isLeft() && this.showQueueWriteFailed(),
      () => this.showQueueWriteFailed(),
    );
    this._cashedStudents = this._cashedStudents.filter((other) => other !== record);
    void this.getCashedData();
    this.notifyListeners();
  }

  updateFontSizeType(): void {
    this.fontSizeType = this.fontSizeType === FontSizeType.normal ? FontSizeType.large : FontSizeType.normal;
    this.notifyListeners();
  }

  /** The three loads run together under the model's busy state; an unexpected error becomes its error. */
  private async loadAll(): Promise<void> {
    this.setBusy(true);
    try {
      await Promise.all([this.startGetStudentsAttendance(), this.startGetStudents(), this.getCashedData()]);
    } catch {
      this.setError(new ServerFailure());
    }
    this.setBusy(false);
  }

  /** At the tick, and again once the work it started has ended, so that what it sent loses its mark. */
  private reloadOnTick(tick: AttendanceTick): void {
    const reload = () => {
      if (!this.isDisposed) void this.getCashedData();
    };
    reload();
    void tick.work?.then(reload, reload);
  }

  /** Whether `list` was read from what the screen holds now, today. */
  private isCurrent(list: PresentList): boolean {
    const sameSources = list.students === this._students && list.records === this._cashedStudents && list.entries === this._todayAttendance;
    return sameSources && list.index === this.presence && list.index.covers(Date.now());
  }

  /** His record of today in this section that is not withdrawn. */
  private ownRecordOf(student: Student): QueueStudent | undefined {
    return this.currentPresence().recordOf(student.studentNo);
  }

  /** The presence index of the queue list held now, today. */
  private currentPresence(): PresenceIndex {
    const records = this._cashedStudents;
    const index = this.presence;
    if (index?.covers(Date.now()) && (index.isOf(records) || index.follow(records))) return index;
    this.presence = new PresenceIndex(records, Number(this.subNo), Number(this.branchNo), new Date());
    return this.presence;
  }

  /** The numbers of today's server attendance that say attended, for the list they were read from. */
  private attendedNumbers(): ReadonlySet<number | undefined> {
    const entries = this._todayAttendance ?? NO_ENTRIES;
    if (this.attended?.entries !== entries) {
      this.attended = { entries, numbers: new Set(this.studentsIsAttend.map((entry) => entry.studentNo)) };
    }
    return this.attended.numbers;
  }

  /** A record that could not be stored is reported, and its card may be scanned again. */
  private async addToQueue(type: CheckType, studentNo: string): Promise<boolean> {
    const entry = { branchNo: this.branchNo, method: type, studentNo, subNo: this.subNo };
    const stored = await this.attendanceAsyncService.addObjectToQueueBy(entry).then(
      (result) => result.isRight(),
      () => false,
    );
    if (stored) return true;
    if (this.lastScannedCode === studentNo) this.lastScannedCode = '';
    this.showQueueWriteFailed();
    this.notifyListeners();
    return false;
  }

  private showQueueWriteFailed(): void {
    this.snackbarService.showSnackbar({ message: RegistrationTexts.queueWriteFailed, durationMs: SNACKBAR_MS });
  }
}

/** Present: his own record of today (whose sync mark he takes), or the server's word. */
function isPresent(student: Student, index: PresenceIndex, attended: ReadonlySet<number | undefined>): boolean {
  const record = index.recordOf(student.studentNo);
  if (record) {
    student.isSynced = record.isSync;
    return true;
  }
  return attended.has(student.studentNo);
}
