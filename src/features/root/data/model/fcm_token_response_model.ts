import { requiredBool, requiredText, type JsonMap } from '@/core/utils/helper/json_readers';
import { FCMTokenResponse } from '../../domain/entities/fcm_token_response';

export class FCMTokenResponseModel extends FCMTokenResponse {
  static fromJson(json: JsonMap): FCMTokenResponseModel {
    return new FCMTokenResponseModel(requiredBool(json, 'succeeded'), requiredText(json, 'message'));
  }
}
