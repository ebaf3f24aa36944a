import { lastUpdateOf, type ExamEvent } from '../data/exam_schedule/exam_event';
import { NoParams, type Result, type UseCase } from '../usecases/usecase';
import { CustomBaseViewModel, type LoadOutcome } from './custom_base_view_model';

/** The load behind a list of exams. */
export type GetExamEventsUseCase = Pick<UseCase<ExamEvent[], NoParams>, 'execute'>;

/** A screen's list of exams (a student's schedule, a teacher's monitoring duties) and its stamp. */
export abstract class ExamEventsViewModel extends CustomBaseViewModel {
  private loaded: ExamEvent[] | undefined;

  constructor(private readonly getExamSchedule: GetExamEventsUseCase) {
    super();
  }

  get events(): ExamEvent[] {
    return this.loaded ?? [];
  }

  get lastUpdate(): string | undefined {
    return lastUpdateOf(this.loaded);
  }

  getExamEvents(): Promise<LoadOutcome> {
    return this.runBusy(
      (): Promise<Result<ExamEvent[]>> => this.getExamSchedule.execute(NoParams.instance),
      (events) => (this.loaded = events),
    );
  }
}
