import { ExamScheduleCache } from '@/core/data/exam_schedule/exam_schedule_cache';
import type { ExamEvent } from '@/core/data/exam_schedule/exam_event';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';

export abstract class ExamScheduleLocalDataSource {
  /** Throws `CacheException` when no exam list was stored on this phone. */
  abstract getExamScheduleLocal(): ExamEvent[];
  abstract cacheExamSchedule(events: readonly ExamEvent[]): Promise<void>;
}

/** The shared exam list of this phone: offline it shows whichever list was fetched last. */
export class ExamScheduleLocalDataSourceImpl extends ExamScheduleLocalDataSource {
  private readonly cache: ExamScheduleCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ExamScheduleCache(store);
  }

  getExamScheduleLocal(): ExamEvent[] {
    return this.cache.read();
  }

  cacheExamSchedule(events: readonly ExamEvent[]): Promise<void> {
    return this.cache.write(events);
  }
}
