import { sl } from '@/core/utils/services/service_locator';
import { CourseDetailsViewModel } from './presentation/viewmodel/course_details_view_model';

export function teacherSubjectDetailsInit(): void {
  sl.registerFactory(CourseDetailsViewModel, () => new CourseDetailsViewModel());
}
