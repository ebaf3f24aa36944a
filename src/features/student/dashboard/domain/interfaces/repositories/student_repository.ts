/*
 * Separates the use cases from the data layer. Both calls resolve to a Result, and the abstract
 * class doubles as locator key.
 */
import type { Result } from '@/core/usecases/usecase';
import type { StudentInfo } from '../../entities/student_info';
import type { UploadParams } from '../../entities/upload_params';
import type { UploadResult } from '../../entities/upload_result';

export abstract class StudentRepository {
  abstract getStudentInfo(): Promise<Result<StudentInfo>>;
  abstract uploadProfileImage(params: UploadParams): Promise<Result<UploadResult>>;
}
