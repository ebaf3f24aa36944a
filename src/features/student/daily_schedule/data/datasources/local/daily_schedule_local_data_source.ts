/*
 * Keeps the last timetable as one list under a single preference key and turns it back into
 * courses when asked. Both directions go through CourseModel, so what is written has the form the
 * reader expects.
 */
import { ListCache } from '@/core/datasource/local/list_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { Course } from '../../../domain/entities/course';
import { CourseModel } from '../../models/course_model';

export const CACHED_DAILY_SCHEDULE = 'CACHED_DAILY_SCHEDULE';

export abstract class DailyScheduleLocalDataSource {
  /** Throws `CacheException` when no timetable was stored. */
  abstract getDailySchedule(): Course[];
  abstract cacheDailySchedule(courses: readonly Course[]): Promise<void>;
}

export class DailyScheduleLocalDataSourceImpl extends DailyScheduleLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getDailySchedule(): Course[] {
    return this.cache.read(CACHED_DAILY_SCHEDULE, CourseModel.fromJson);
  }

  cacheDailySchedule(courses: readonly Course[]): Promise<void> {
    // An empty list is written as well, so it later reads back as an empty timetable and not as a
    // missing one.
    return this.cache.writeAsReceived(CACHED_DAILY_SCHEDULE, courses, CourseModel.toJson);
  }
}
