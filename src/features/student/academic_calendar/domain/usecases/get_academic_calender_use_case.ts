/*
 * Passes the view model's request straight to the repository and adds no rule of its own, so the
 * Result arrives unchanged.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Semester } from '../entities/semester';
import type { AcademicCalenderRepository } from '../interfaces/repositories/academic_calender_repository';

export class GetAcademicCalenderUseCase {
  constructor(private readonly repository: AcademicCalenderRepository) {}

  execute(): Promise<Result<Semester[]>> {
    return this.repository.getAcademicCalender();
  }
}
