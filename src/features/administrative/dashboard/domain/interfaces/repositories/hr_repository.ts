import type { Result } from '@/core/usecases/usecase';
import type { EmployeePresenceStatus } from '../../entities/employee_presence_status';
import type { EmployeeReturnParams } from '../../entities/employee_return_params';

/** The day's presence and its three registrations (the human-resources feature has its own namesake). */
export abstract class HRRepository {
  abstract getPresenceState(): Promise<Result<EmployeePresenceStatus>>;
  abstract setEmployeePresence(): Promise<Result<string>>;
  abstract setEmployeeDeparture(): Promise<Result<string>>;
  abstract setEmployeeReturn(params: EmployeeReturnParams): Promise<Result<string>>;
}
