/*
 * The contract between the roster use case and the data layer.
 */
import type { Result } from '@/core/usecases/usecase';
import type { RosterParams } from '../../entities/roster_params';
import type { Student } from '../../entities/student';

export abstract class StudentRepository {
  abstract getStudents(params: RosterParams): Promise<Result<Student[]>>;
}
