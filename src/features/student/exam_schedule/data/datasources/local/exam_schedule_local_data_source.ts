import { ExamScheduleCache } from '@/core/data/exam_schedule/exam_schedule_cache';
import type { ExamEvent } from '@/core/data/exam_schedule/exam_event';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';

/** Written after every load for the monitoring schedule of this phone; the student's schedule never reads it. */
export abstract class ExamScheduleLocalDataSource {
  abstract cacheExamSchedule(events: readonly ExamEvent[]): Promise<void>;
}

export class ExamScheduleLocalDataSourceImpl extends ExamScheduleLocalDataSource {
  private readonly cache: ExamScheduleCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ExamScheduleCache(store);
  }

  cacheExamSchedule(events: readonly ExamEvent[]): Promise<void> {
    return this.cache.write(events);
  }
}
