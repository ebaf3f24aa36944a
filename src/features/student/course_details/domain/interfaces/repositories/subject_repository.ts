import { SubjectDescriptionRepository } from '@/core/course/subject_description_repository';

/** The core's description road, under this feature's own key. */
export abstract class SubjectRepository extends SubjectDescriptionRepository {}
