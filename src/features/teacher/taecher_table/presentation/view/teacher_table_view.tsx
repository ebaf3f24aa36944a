import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { TeacherTableViewModel } from '../viewmodel/teacher_table_view_model';

export function TeacherTableView() {
  useViewModel(() => sl.get(TeacherTableViewModel));
  return <PlaceholderPage title="الجدول الدراسي" />;
}
