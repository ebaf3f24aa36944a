import { GetExamEventsUseCase } from '@/core/data/exam_schedule/get_exam_events_use_case';

/** The core's exam list, under this feature's own key. */
export class GetExamScheduleUseCase extends GetExamEventsUseCase {}
