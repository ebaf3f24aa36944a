import { jsonModel } from '@/core/utils/helper/json_model';
import { optionalText } from '@/core/utils/helper/json_readers';
import type { StudentInfo } from '../../domain/entities/student_info';

/** Every key is a text; the cache writes all sixteen in this order, absent ones as null. */
export const StudentInfoModel = jsonModel<StudentInfo>({
  studentNo: ['student_no', optionalText],
  userFullName: ['user_full_name', optionalText],
  sectionNo: ['section_no', optionalText],
  departmentNo: ['department_no', optionalText],
  mail: ['mail', optionalText],
  userName: ['user_name', optionalText],
  sectionName: ['section_name', optionalText],
  departmentName: ['department_name', optionalText],
  successHr: ['success_hr', optionalText],
  studyHr: ['study_hr', optionalText],
  remainHr: ['remain_hr', optionalText],
  stdAvg: ['std_avg', optionalText],
  stdAvgGrad: ['std_avg_grad', optionalText],
  stdImageUrl: ['std_image_url', optionalText],
  stdVolHr: ['std_vol_hr', optionalText],
  stdLevelName: ['std_level_name', optionalText],
});
