/*
 * Lets the use case ask for exam events without knowing the data sources.
 */
import type { ExamEvent } from '@/core/data/exam_schedule/exam_event';
import type { Result } from '@/core/usecases/usecase';

export abstract class ExamScheduleRepository {
  abstract getExamEvents(): Promise<Result<ExamEvent[]>>;
}
