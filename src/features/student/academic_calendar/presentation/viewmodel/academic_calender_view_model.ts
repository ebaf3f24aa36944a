/*
 * Holds the calendar for its screen: a load runs through runBusy, which calls the use case and
 * hands the semesters back to be stored.
 */
import type { LoadOutcome } from '@/core/viewmodel/custom_base_view_model';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { Semester } from '../../domain/entities/semester';
import type { GetAcademicCalenderUseCase } from '../../domain/usecases/get_academic_calender_use_case';

export class AcademicCalenderViewModel extends CustomBaseViewModel {
  /**
   * Starts as an empty list, so the screen can read semesters before the first load ends.
   */
  private loaded: Semester[] = [];

  constructor(private readonly getAcademicCalenderUseCase: GetAcademicCalenderUseCase) {
    super();
  }

  /** The last loaded calendar; the screen shows it only when neither busy nor failed. */
  get semesters(): readonly Semester[] {
    return this.loaded;
  }

  getSemesters(): Promise<LoadOutcome> {
    return this.runBusy(
      () => this.getAcademicCalenderUseCase.execute(),
      (semesters) => (this.loaded = semesters),
    );
  }
}
