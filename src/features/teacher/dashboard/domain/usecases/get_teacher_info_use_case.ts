/*
 * Passes the profile request to the repository and returns its `Result` unchanged. The parameter
 * has a default, so callers may leave it out.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { TeacherInfo } from '../entities/teacher_info';
import type { TeacherRepository } from '../interfaces/repositories/teacher_repository';

export class GetTeacherInfoUseCase extends UseCase<TeacherInfo, NoParams> {
  constructor(private readonly repository: TeacherRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<TeacherInfo>> {
    return this.repository.getStudentInfo();
  }
}
