/*
 * Passes a roster query on to the repository unchanged, including any held list in it, so reuse of
 * students is settled further down.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { RosterParams } from '../entities/roster_params';
import type { Student } from '../entities/student';
import type { StudentRepository } from '../interfaces/repositories/student_repository';

export class GetStudentsUseCase extends UseCase<Student[], RosterParams> {
  constructor(private readonly repository: StudentRepository) {
    super();
  }

  execute(params: RosterParams): Promise<Result<Student[]>> {
    return this.repository.getStudents(params);
  }
}
