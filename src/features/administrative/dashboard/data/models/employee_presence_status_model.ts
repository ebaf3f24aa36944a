/*
 * Maps the presence state's JSON keys to entity fields, pairing each with its reader; number and
 * title are required, time and tag optional.
 */
import { optionalReal, optionalText, requiredText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { EmployeePresenceStatus } from '../../domain/entities/employee_presence_status';

export const EmployeePresenceStatusModel = jsonModel<EmployeePresenceStatus>({
  transNo: ['trans_no', requiredText],
  transTitle: ['trans_title', requiredText],
  transTime: ['trans_time', optionalText],
  tagno: ['tagno', optionalReal],
});
