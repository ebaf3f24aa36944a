import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { CustomBaseViewModel } from '../../viewmodel/custom_base_view_model';
import { useAppTheme } from '../resources/theme_scope';
import { errorContent } from './error_content';

interface LoadContentProps {
  viewModel: CustomBaseViewModel;
  /** The error panel's retry; without it no panel offers one. */
  retry?: () => void;
  /** Built only once the load has succeeded. */
  content: () => React.ReactElement;
}

/** A loading screen's body: progress while busy, the error panel after a failure, else its content. */
export function LoadContent({ viewModel, retry, content }: LoadContentProps) {
  const theme = useAppTheme();
  if (viewModel.isBusy) return <ActivityIndicator style={styles.fill} color={theme.colors.primary} />;
  if (viewModel.hasError) return errorContent(viewModel, retry);
  return content();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
