/*
 * Hands a request for the exam list straight to the repository, which alone decides between fresh
 * answer, cache and failure; the parameters are ignored.
 */
import { NoParams, UseCase, type Result } from '../../usecases/usecase';
import type { ExamEvent } from './exam_event';
import type { ExamEventsRepository } from './exam_events_repository';

export class GetExamEventsUseCase extends UseCase<ExamEvent[], NoParams> {
  constructor(private readonly repository: ExamEventsRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<ExamEvent[]>> {
    return this.repository.getExamEvents();
  }
}
