import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ComputerCenterViewModel } from '../viewmodel/computer_center_view_model';

export function ComputerCenterView() {
  useViewModel(() => sl.get(ComputerCenterViewModel));
  return <PlaceholderPage title="مركز الحاسوب" />;
}
