/*
 * Binds the description load to its tab: TabLoad takes the load function as the key for progress,
 * failure and retry, and calls content with the view model only when neither progress nor failure
 * applies.
 */
import React from 'react';
import { CourseDescription } from '@/core/presentation/widget/course_description';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { TabLoad } from './tab_load';

/** Tab 0: the course description from the college web site. */
export function CoursePlanDescriptionWidget() {
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  return (
    <TabLoad
      load={viewModel.getSubjectDetails}
      content={(loaded) => <CourseDescription courseName={loaded.courseName} courseId={loaded.courseId} subject={loaded.subject} />}
    />
  );
}
