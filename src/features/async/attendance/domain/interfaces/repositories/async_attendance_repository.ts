/*
 * Sets the contract between the use cases and the attendance queue, with outcomes carried in a
 * `Result`. As an abstract class it exists at run time, so the locator can register the
 * implementation under it.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Student } from '../../entities/student';
import type { SyncStudentAttendanceParams } from '../../entities/sync_student_attendance_params';

export abstract class AsyncAttendanceRepository {
  abstract addStudentToQueue(student: Student): Promise<Result<void>>;
  abstract removeStudentFromQueue(student: Student): Promise<Result<void>>;
  abstract getAllStudentFromQueue(): Promise<Result<readonly Student[]>>;
  abstract isWaitingQueueNotEmpty(): Promise<Result<boolean>>;
  abstract clearAllInQueue(): Promise<Result<void>>;
  abstract syncStudentAttendance(params: SyncStudentAttendanceParams): Promise<Result<readonly Student[]>>;
}
