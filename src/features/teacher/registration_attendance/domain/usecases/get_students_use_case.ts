import { UseCase, type Result } from '@/core/usecases/usecase';
import type { CourseParams } from '../entities/course_params';
import type { Student } from '../entities/student';
import type { StudentRepository } from '../interfaces/repositories/student_repository';

export class GetStudentsUseCase extends UseCase<Student[], CourseParams> {
  constructor(private readonly repository: StudentRepository) {
    super();
  }

  execute(params: CourseParams): Promise<Result<Student[]>> {
    return this.repository.getStudents(params);
  }
}
