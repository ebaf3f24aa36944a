import type { NotificationCardData } from '@/core/course/notification_data';

/** One notification sent to this device. `isRead` is kept and cached but changes nothing. */
export interface NotificationData extends NotificationCardData {
  readonly id?: string;
  readonly isRead?: boolean;
}
