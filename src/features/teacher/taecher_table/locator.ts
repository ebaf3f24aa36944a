import { sl } from '@/core/utils/services/service_locator';
import { TeacherTableViewModel } from './presentation/viewmodel/teacher_table_view_model';

export function teacherTableInit(): void {
  sl.registerFactory(TeacherTableViewModel, () => new TeacherTableViewModel());
}
