import { requiredInt, requiredText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { ManagerInfo } from '../../domain/entities/manager_info';

/** Every key is required; the table's order is the order the cache is written in. */
export const ManagerInfoModel = jsonModel<ManagerInfo>({
  userId: ['user_id', requiredInt],
  userName: ['user_name', requiredText],
  userFullName: ['user_full_name', requiredText],
  department: ['department', requiredInt],
  section: ['section', requiredInt],
  email: ['email', requiredText],
  role: ['role', requiredText],
  titleId: ['title_id', requiredInt],
  titleName: ['title_name', requiredText],
  vacationBalance: ['vacation_balance', requiredText],
  attendanceType: ['attendance_type', requiredText],
  image: ['image', requiredText],
  departmentName: ['department_name', requiredText],
});
