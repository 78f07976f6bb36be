import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReportsPort } from '../../core/platform/crash_reports';
import { NetworkErrorTable } from '../widgets/network_error_table';

interface State {
  readonly failed: boolean;
}

/**
 * A route's screen that throws while it draws shows the error panel in its place and goes to the
 * crash reports; the rest of the app (the bottom menu, other routes) goes on. The retry draws the
 * screen anew, from its first state.
 */
export class ScreenErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReportsPort.get().report(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <NetworkErrorTable onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
