import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { NotificationViewModel } from '../viewmodel/notification_view_model';

export function NotificationView() {
  useViewModel(() => sl.get(NotificationViewModel));
  return <PlaceholderPage title="الإشعارات" />;
}
