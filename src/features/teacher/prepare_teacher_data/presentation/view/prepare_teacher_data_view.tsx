import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { PrepareTeacherDataViewModel } from '../viewmodel/prepare_teacher_data_view_model';

export function PrepareTeacherDataView() {
  useViewModel(() => sl.get(PrepareTeacherDataViewModel));
  return <PlaceholderPage title="تجهيز البيانات" />;
}
