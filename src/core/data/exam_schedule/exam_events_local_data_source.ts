import { ListCache } from '../../datasource/local/list_cache';
import type { PreferenceStore } from '../../datasource/local/preference_store';
import { ExamEventModel, type ExamEvent } from './exam_event';

export const CACHED_EXAM_SCHEDULE = 'CACHED_EXAM_SCHEDULE';

export abstract class ExamEventsLocalDataSource {
  /** Throws `CacheException` when no exam list was stored on this phone. */
  abstract getExamScheduleLocal(): ExamEvent[];
  abstract cacheExamSchedule(events: readonly ExamEvent[]): Promise<void>;
}

/**
 * The last exam list fetched on this phone, whoever fetched it: the student's exam schedule and
 * the teacher's monitoring schedule write it in one format, each item stamped with the write.
 */
export class ExamEventsLocalDataSourceImpl extends ExamEventsLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getExamScheduleLocal(): ExamEvent[] {
    return this.cache.read(CACHED_EXAM_SCHEDULE, ExamEventModel.fromJson);
  }

  cacheExamSchedule(events: readonly ExamEvent[]): Promise<void> {
    return this.cache.write(CACHED_EXAM_SCHEDULE, events, ExamEventModel.toJson);
  }
}
