import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';

interface Props {
  readonly children: React.ReactNode;
  /** Background shown in place of the part that failed. */
  readonly backgroundColor?: string;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches an error thrown while rendering the part below it, reports it to the crash reporter as
 * a framework error, and shows an empty surface in its place, so one broken screen does not take
 * the whole app down.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    CrashReporter.recordFrameworkError(error, info.componentStack ?? null);
  }

  override render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View
          style={[styles.fill, { backgroundColor: this.props.backgroundColor }]}
          testID="error-boundary-fallback"
        />
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
