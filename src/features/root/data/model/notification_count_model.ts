import { requiredBool, requiredInt, type JsonMap } from '@/core/utils/helper/json_readers';
import { NotificationCount } from '../../domain/entities/notification_count';

export class NotificationCountModel extends NotificationCount {
  static fromJson(json: JsonMap): NotificationCountModel {
    return new NotificationCountModel(requiredInt(json, 'notifications_count'), requiredBool(json, 'succeeded'));
  }
}
