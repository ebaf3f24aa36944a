/*
 * Keeps a single teacher profile in the preference store, as one object under one key. Reading and
 * writing share `TeacherInfoModel`, so the stored JSON uses the server's field names, such as
 * `employee_no`.
 */
import { ObjectCache } from '@/core/datasource/local/object_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { TeacherInfo } from '../../../domain/entities/teacher_info';
import { TeacherInfoModel } from '../../models/teacher_info_model';

/**
 * Changing this key makes profiles stored earlier unreachable, and an offline visit would then
 * find none.
 */
export const TEACHER_INFO = 'TEACHER_INFO';

export abstract class TeacherInfoLocalDataSource {
  /** Throws `CacheException` when no profile was stored. */
  abstract getTeacherInfo(): TeacherInfo;
  abstract cacheTeacherInfo(info: TeacherInfo): Promise<void>;
}

export class TeacherInfoLocalDataSourceImpl extends TeacherInfoLocalDataSource {
  private readonly cache: ObjectCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ObjectCache(store);
  }

  getTeacherInfo(): TeacherInfo {
    return this.cache.read(TEACHER_INFO, TeacherInfoModel.fromJson);
  }

  cacheTeacherInfo(info: TeacherInfo): Promise<void> {
    return this.cache.write(TEACHER_INFO, info, TeacherInfoModel.toJson);
  }
}
