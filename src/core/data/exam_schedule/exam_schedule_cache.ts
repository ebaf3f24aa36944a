import { ListCache } from '../../datasource/local/list_cache';
import type { PreferenceStore } from '../../datasource/local/preference_store';
import { ExamEventModel, type ExamEvent } from './exam_event';

export const CACHED_EXAM_SCHEDULE = 'CACHED_EXAM_SCHEDULE';

/**
 * The last exam list fetched on this phone, whoever fetched it: the student's exam schedule and
 * the teacher's monitoring schedule write it in one format, each item stamped with the write.
 */
export class ExamScheduleCache {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    this.cache = new ListCache(store);
  }

  /** Throws `CacheException` when nothing usable is stored. */
  read(): ExamEvent[] {
    return this.cache.read(CACHED_EXAM_SCHEDULE, ExamEventModel.fromJson);
  }

  write(events: readonly ExamEvent[]): Promise<void> {
    return this.cache.write(CACHED_EXAM_SCHEDULE, events, ExamEventModel.toJson);
  }
}
