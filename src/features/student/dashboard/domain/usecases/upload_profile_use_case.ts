/*
 * Passes the photo upload on to the repository and returns its Result unchanged. A photo the
 * server refuses has already been turned into a failure there.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { UploadParams } from '../entities/upload_params';
import type { UploadResult } from '../entities/upload_result';
import type { StudentRepository } from '../interfaces/repositories/student_repository';

export class UploadProfileUseCase extends UseCase<UploadResult, UploadParams> {
  constructor(private readonly repository: StudentRepository) {
    super();
  }

  execute(params: UploadParams): Promise<Result<UploadResult>> {
    return this.repository.uploadProfileImage(params);
  }
}
