/*
 * Loads a list of exams through the use case it is given and derives the update stamp from that
 * same list, with busy and error state kept on the model itself.
 */
import { lastUpdateOf, type ExamEvent } from '../data/exam_schedule/exam_event';
import type { GetExamEventsUseCase } from '../data/exam_schedule/get_exam_events_use_case';
import { NoParams, type Result } from '../usecases/usecase';
import { CustomBaseViewModel, type LoadOutcome } from './custom_base_view_model';

/** A screen's list of exams (a student's schedule, a teacher's monitoring duties) and its stamp. */
export abstract class ExamEventsViewModel extends CustomBaseViewModel {
  /**
   * Undefined until a load succeeds. A failed reload leaves the earlier list in place, so old
   * exams can stand beside a new error.
   */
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
