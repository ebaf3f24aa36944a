/*
 * Passes a timetable request straight to the repository and returns its Result unchanged, failures
 * included.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { Course } from '../entities/course';
import type { TeacherRepository } from '../interfaces/repositories/teacher_repository';

export class GetTeacherTableUseCase extends UseCase<Course[], NoParams> {
  constructor(private readonly repository: TeacherRepository) {
    super();
  }

  /**
   * The default lets callers write execute() without an argument, as the send-notification view
   * model does.
   */
  execute(_params: NoParams = NoParams.instance): Promise<Result<Course[]>> {
    return this.repository.getTeacherTable();
  }
}
