import { optionalText, type JsonMap } from '@/core/utils/helper/json_readers';
import { AlertResponse } from '../../domain/entities/alert_response';

export class AlertResponseModel extends AlertResponse {
  static fromJson(json: JsonMap): AlertResponseModel {
    return new AlertResponseModel(optionalText(json, 'message') ?? null);
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}
