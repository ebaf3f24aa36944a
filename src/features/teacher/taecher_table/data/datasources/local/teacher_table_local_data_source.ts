/*
 * Stores the teacher's timetable on the device as one list under a single preference key. Reading
 * and writing both go through ListCache with CourseModel's converters; reading is synchronous,
 * while writing returns a promise to await.
 */
import { ListCache } from '@/core/datasource/local/list_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { Course } from '../../../domain/entities/course';
import { CourseModel } from '../../models/course_model';

/**
 * Also the storage key itself: with a different value, timetables already stored would no longer
 * be found.
 */
export const CACHED_TEACHER_TABLE_SCHEDULE = 'CACHED_TEACHER_TABLE_SCHEDULE';

export abstract class TeacherTableLocalDataSource {
  /** Throws `CacheException` when no timetable was stored. */
  abstract getTeacherList(): Course[];
  abstract cachedTeacherList(courses: readonly Course[]): Promise<void>;
}

export class TeacherTableLocalDataSourceImpl extends TeacherTableLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getTeacherList(): Course[] {
    return this.cache.read(CACHED_TEACHER_TABLE_SCHEDULE, CourseModel.fromJson);
  }

  cachedTeacherList(courses: readonly Course[]): Promise<void> {
    return this.cache.write(CACHED_TEACHER_TABLE_SCHEDULE, courses, CourseModel.toJson);
  }
}
