/*
 * Gives the core's remote source for subject descriptions this feature's own key and
 * implementation name, unchanged.
 */
import {
  SubjectDescriptionRemoteDataSource,
  SubjectDescriptionRemoteDataSourceImpl,
} from '@/core/course/subject_description_remote_data_source';

export abstract class SubjectRemoteDataSource extends SubjectDescriptionRemoteDataSource {}

export class SubjectRemoteDataSourceImpl extends SubjectDescriptionRemoteDataSourceImpl {}
