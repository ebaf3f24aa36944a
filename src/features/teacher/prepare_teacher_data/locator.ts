import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import { GetTeacherTableUseCase } from '@/features/teacher/taecher_table/domain/usecases/get_teacher_table_use_case';
import { PrepareTeacherDataViewModel } from './presentation/viewmodel/prepare_teacher_data_view_model';

/** The timetable and roster roads are those of the timetable and the registration, so both read what it caches. */
export function prepareTeacherData(): void {
  sl.registerFactory(
    PrepareTeacherDataViewModel,
    () => new PrepareTeacherDataViewModel(sl.get(GetTeacherTableUseCase), sl.get(GetStudentsUseCase), sl.get(NavigationService)),
  );
}
