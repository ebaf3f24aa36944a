/*
 * The contract through which the domain asks for the teacher's profile.
 */
import type { Result } from '@/core/usecases/usecase';
import type { TeacherInfo } from '../../entities/teacher_info';

export abstract class TeacherRepository {
  abstract getStudentInfo(): Promise<Result<TeacherInfo>>;
}
