/*
 * Passes the request on to the repository and returns its Result unchanged. The parameter goes
 * unread and has a default, so callers may simply write execute().
 */
import type { ExamEvent } from '@/core/data/exam_schedule/exam_event';
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { ExamScheduleRepository } from '../interfaces/repositories/exam_schedule_repository';

export class GetExamScheduleUseCase extends UseCase<ExamEvent[], NoParams> {
  constructor(private readonly repository: ExamScheduleRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<ExamEvent[]>> {
    return this.repository.getExamEvents();
  }
}
