import type { Result } from '@/core/usecases/usecase';
import type { CourseParams } from '../../entities/course_params';
import type { Student } from '../../entities/student';

export abstract class StudentRepository {
  abstract getStudents(params: CourseParams): Promise<Result<Student[]>>;
}
