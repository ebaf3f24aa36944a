/*
 * Inherits the core's description use case, as a separate locator key.
 */
import { GetSubjectDescriptionUseCase } from '@/core/course/get_subject_description_use_case';

export class GetSubjectDetailsUseCase extends GetSubjectDescriptionUseCase {}
