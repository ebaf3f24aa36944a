import { sl } from '@/core/utils/services/service_locator';
import { PrepareTeacherDataViewModel } from './presentation/viewmodel/prepare_teacher_data_view_model';

export function prepareTeacherData(): void {
  sl.registerFactory(PrepareTeacherDataViewModel, () => new PrepareTeacherDataViewModel());
}
