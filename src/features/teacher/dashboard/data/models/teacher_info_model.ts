import { optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { TeacherInfo } from '../../domain/entities/teacher_info';

/** Every value is a text; anything else makes the answer unusable. */
export const TeacherInfoModel = jsonModel<TeacherInfo>({
  employeeNo: ['employee_no', optionalText],
  image: ['image', optionalText],
  arabicName: ['arabic_name', optionalText],
  englishName: ['english_name', optionalText],
  mail: ['mail', optionalText],
  caseName: ['case_name', optionalText],
  departmentNo: ['department_no', optionalText],
  departmentName: ['department_name', optionalText],
  sectionNo: ['section_no', optionalText],
});
