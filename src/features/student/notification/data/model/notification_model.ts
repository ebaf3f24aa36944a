import { optionalBool, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { NotificationData } from '../../domain/entities/notification_data';

/** Seven keys, each of one kind: a number for "id" or a text for "isread" makes the answer unusable. */
export const NotificationDataModel = jsonModel<NotificationData>({
  id: ['id', optionalText],
  logTitle: ['log_title', optionalText],
  logMessage: ['log_message', optionalText],
  image: ['image', optionalText],
  url: ['url', optionalText],
  isRead: ['isread', optionalBool],
  date: ['created_date', optionalText],
});
