/*
 * Keeps section rosters in the preference store through a `ListCache`, with `StudentModel` turning
 * students into JSON and back.
 */
import { ListCache } from '@/core/datasource/local/list_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { RosterStudentFields, Student } from '../../../domain/entities/student';
import { StudentModel } from '../../models/student_model';

/** Section rosters, each under its section's key (`CourseParams.cacheKey`). */
export abstract class StudentLocalDataSource {
  /** Throws `CacheException` when the section's roster was never stored. */
  abstract getStudentList(key: string): Student[];
  abstract cachedStudentList(key: string, students: readonly RosterStudentFields[]): Promise<void>;
}

export class StudentLocalDataSourceImpl extends StudentLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getStudentList(key: string): Student[] {
    return this.cache.read(key, StudentModel.fromJson);
  }

  cachedStudentList(key: string, students: readonly RosterStudentFields[]): Promise<void> {
    // The model's field map has no entry for `isSynced`, so a pending mark is not stored with the
    // roster. `StudentModel.fromJson` sets the mark to true when the entry is read back.
    return this.cache.write(key, students, StudentModel.toJson, StudentModel.sameJson);
  }
}
