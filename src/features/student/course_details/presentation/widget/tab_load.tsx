import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { failureContent } from '@/core/presentation/view/error_content';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';

/**
 * A tab's body over its own load: progress while that load runs, its own failure with that load
 * as the retry, else the content. A server failure thus never reads as a course without data.
 */
export function TabLoad({ load, content }: { load: () => Promise<void>; content: (viewModel: CourseDetailsViewModel) => React.ReactElement }) {
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  const theme = useAppTheme();
  if (viewModel.busy(load)) return <ActivityIndicator style={styles.fill} color={theme.colors.primary} />;
  const failure = viewModel.error(load);
  if (failure) return failureContent(failure, () => void load());
  return content(viewModel);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
