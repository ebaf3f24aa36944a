/*
 * Stores the academic calendar as one list under one preference key, with SemesterModel converting
 * in both directions. Reading is synchronous, while writing returns a promise.
 */
import { ListCache } from '@/core/datasource/local/list_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { Semester } from '../../../domain/entities/semester';
import { SemesterModel } from '../../models/semester_model';

/**
 * Reading and writing must share this key; changing it leaves calendars already stored on a device
 * unread.
 */
export const CACHED_ACADEMIC_CALENDER = 'CACHED_ACADEMIC_CALENDER';

/**
 * An abstract class instead of an interface, because it must exist at run time to serve as the
 * locator's key.
 */
export abstract class AcademicCalenderLocalDataSource {
  /** Throws `CacheException` when no calendar was stored. */
  abstract getAcademicCalender(): Semester[];
  abstract cacheAcademicCalender(semesters: readonly Semester[]): Promise<void>;
}

export class AcademicCalenderLocalDataSourceImpl extends AcademicCalenderLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getAcademicCalender(): Semester[] {
    return this.cache.read(CACHED_ACADEMIC_CALENDER, SemesterModel.fromJson);
  }

  cacheAcademicCalender(semesters: readonly Semester[]): Promise<void> {
    return this.cache.writeAsReceived(CACHED_ACADEMIC_CALENDER, semesters, SemesterModel.toJson);
  }
}
