/*
 * Keeps one student profile in the preference store, under a fixed key. StudentInfoModel converts
 * it in both directions, so what is written can be read back by the same field names. Reading is
 * synchronous, while writing returns a promise to wait for.
 */
import { ObjectCache } from '@/core/datasource/local/object_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { StudentInfo } from '../../../domain/entities/student_info';
import { StudentInfoModel } from '../../models/student_info_model';

/**
 * Changing this key leaves an already stored profile unread.
 */
export const STUDENT_INFO = 'STUDENT_INFO';

export abstract class StudentInfoLocalDataSource {
  /** Throws `CacheException` when no profile was stored. */
  abstract getStudentInfo(): StudentInfo;
  abstract cacheStudentInfo(info: StudentInfo): Promise<void>;
}

export class StudentInfoLocalDataSourceImpl extends StudentInfoLocalDataSource {
  private readonly cache: ObjectCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ObjectCache(store);
  }

  getStudentInfo(): StudentInfo {
    return this.cache.read(STUDENT_INFO, StudentInfoModel.fromJson);
  }

  cacheStudentInfo(info: StudentInfo): Promise<void> {
    return this.cache.write(STUDENT_INFO, info, StudentInfoModel.toJson);
  }
}
