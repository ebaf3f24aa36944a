import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';

export function CourseDetailsView() {
  useViewModel(() => sl.get(CourseDetailsViewModel));
  return <PlaceholderPage title="تفاصيل المادة" />;
}
