/*
 * Lets the domain ask for the calendar without knowing its source.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Semester } from '../../entities/semester';

export abstract class AcademicCalenderRepository {
  abstract getAcademicCalender(): Promise<Result<Semester[]>>;
}
