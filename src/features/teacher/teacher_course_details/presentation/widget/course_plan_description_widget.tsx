/*
 * Renders the course description tab from the nearest view model: a spinner during the load, a
 * retry view for a connection or cache failure, otherwise the description.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { EmptyView } from '@/core/presentation/view/empty_view';
import { CourseDescription } from '@/core/presentation/widget/course_description';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';

/** Tab 0: the course description from the web site; a server failure shows what is known. */
export function CoursePlanDescriptionWidget() {
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  // The method is also the key for busy and error, and a retry calls it without a receiver, so it
  // can't rely on the call to supply `this`.
  const load = viewModel.getSubjectDetails;
  if (viewModel.busy(load)) return <ActivityIndicator style={styles.fill} />;
  const failure = viewModel.error(load);
  if (failure?.kind === 'internet' || failure?.kind === 'cache') return EmptyView.showInternetError(() => void load());
  return <CourseDescription courseName={viewModel.courseName} courseId={viewModel.courseId} subject={viewModel.subject} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
