import { optionalBool, optionalText } from '../utils/helper/json_readers';
import { jsonModel } from '../utils/helper/json_model';

/** The answer of "student/logoff"; any readable 200 answer is a logout, whatever it says. */
export interface LogoutResponse {
  readonly succeeded?: boolean;
  readonly message?: string;
}

export const LogoutResponseModel = jsonModel<LogoutResponse>({
  succeeded: ['succeeded', optionalBool],
  message: ['message', optionalText],
});
