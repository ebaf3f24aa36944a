/*
 * Reads the employee's presence state and posts presence, departure and return. Every call goes
 * through `RemoteDataSource.startRequest`, which is given a function that makes the request and
 * another that reads the answer's data. The state is read as a list, the three registrations as
 * text.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asText, listOf } from '@/core/utils/helper/json_readers';
import type { EmployeePresenceStatus } from '../../../domain/entities/employee_presence_status';
import type { EmployeeReturnParams } from '../../../domain/entities/employee_return_params';
import { EmployeePresenceStatusModel } from '../../models/employee_presence_status_model';

/** The presence state and its registrations (the human-resources feature has its own namesake). */
export abstract class HRRemoteDataSource {
  abstract getPresenceState(): Promise<EmployeePresenceStatus>;
  abstract setEmployeePresence(): Promise<string>;
  abstract setEmployeeDeparture(): Promise<string>;
  abstract setEmployeeReturn(params: EmployeeReturnParams): Promise<string>;
}

/** The first state of the list counts; an empty list is no answer. */
function firstState(data: unknown): EmployeePresenceStatus {
  // `listOf` gets the whole list, but only its first element is used: of three states the other
  // two are ignored.
  const [first] = listOf(data, EmployeePresenceStatusModel.fromJson);
  // Throwing keeps the promised type honest: callers get a state or a failure, not an undefined.
  if (!first) throw new Error('no presence state');
  return first;
}

export class HRRemoteDataSourceImpl extends HRRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getPresenceState(): Promise<EmployeePresenceStatus> {
    return RemoteDataSource.startRequest(() => this.client.getRequest('student/emp-presence-state'), firstState);
  }

  setEmployeePresence(): Promise<string> {
    return RemoteDataSource.startRequest(() => this.client.postRequest('student/emp-presence'), (data) => asText(data));
  }

  setEmployeeDeparture(): Promise<string> {
    return RemoteDataSource.startRequest(() => this.client.postRequest('student/emp-departure'), (data) => asText(data));
  }

  /**
   * The only registration with a body, which comes from the parameters; presence and departure
   * post none.
   */
  setEmployeeReturn(params: EmployeeReturnParams): Promise<string> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/emp-attendance-trans', params.toJson()),
      (data) => asText(data),
    );
  }
}
