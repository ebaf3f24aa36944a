/*
 * Passes the profile load on to the repository, whose Result comes back unchanged. Callers may
 * leave the argument out, since it defaults to NoParams.instance.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { StudentInfo } from '../entities/student_info';
import type { StudentRepository } from '../interfaces/repositories/student_repository';

export class GetStudentInfoUseCase extends UseCase<StudentInfo, NoParams> {
  constructor(private readonly repository: StudentRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<StudentInfo>> {
    return this.repository.getStudentInfo();
  }
}
