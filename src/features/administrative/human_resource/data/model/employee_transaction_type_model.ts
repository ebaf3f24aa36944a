import { requiredInt, requiredText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { EmployeeTransactionType } from '../../domain/entities/employee_transaction_type';

/** Transaction types and holiday types alike. */
export const EmployeeTransactionTypeModel = jsonModel<EmployeeTransactionType>({
  number: ['holiday_no', requiredInt],
  name: ['holiday_name', requiredText],
});
