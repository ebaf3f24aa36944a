/*
 * Forwards the course's parameters to the description repository in a single call, adding no check
 * or storage of its own to the `Result` that comes back.
 */
import { UseCase, type Result } from '../usecases/usecase';
import type { Subject, SubjectParams } from './subject';
import type { SubjectDescriptionRepository } from './subject_description_repository';

export class GetSubjectDescriptionUseCase extends UseCase<Subject, SubjectParams> {
  constructor(private readonly repository: SubjectDescriptionRepository) {
    super();
  }

  execute(params: SubjectParams): Promise<Result<Subject>> {
    return this.repository.getSubjectDetails(params);
  }
}
