import { sl } from '@/core/utils/services/service_locator';
import { AcademicCalenderViewModel } from './presentation/viewmodel/academic_calender_view_model';

export function academicCalenderInit(): void {
  sl.registerFactory(AcademicCalenderViewModel, () => new AcademicCalenderViewModel());
}
