/*
 * Inherits the core's subject-description repository unchanged, under this feature's name.
 */
import { SubjectDescriptionRepositoryImpl } from '@/core/course/subject_description_repository';

export class SubjectRepositoryImpl extends SubjectDescriptionRepositoryImpl {}
