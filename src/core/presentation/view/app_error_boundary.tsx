import React from 'react';
import { StyleSheet, View } from 'react-native';
import { crashReporter } from '../../utils/services/crash_reporting';
import { useAppTheme } from '../resources/theme_scope';
import { EmptyView } from './empty_view';

interface AppErrorBoundaryProps {
  children: React.ReactNode;
  /** Runs before the content is drawn afresh from the first screen. */
  onBackToStart: () => void;
}

function CrashPanel({ onBackToStart }: { onBackToStart: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {EmptyView.showOtherError({ onPress: onBackToStart })}
    </View>
  );
}

/**
 * A render error below it is recorded as fatal and replaces the content with the general error
 * panel, whose button draws the content afresh (the navigation frame starts again at "/"), instead
 * of a blank app.
 */
export class AppErrorBoundary extends React.Component<AppErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.recordError(error, true);
  }

  private readonly backToStart = (): void => {
    this.props.onBackToStart();
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    return this.state.failed ? <CrashPanel onBackToStart={this.backToStart} /> : this.props.children;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
