import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { Pooler } from '@/modules/shared/pooling/pooler';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { hideStaticOnboarding } from '@/platform/static_splash/static_splash';
import { Seeker } from '@/seeker/seeker';

import { CriticalSystemsInitializerCubit } from '@/modules/entrypoint/logic/critical_systems_initializer_cubit';
import type { RootNavigation } from '@/modules/entrypoint/logic/root_navigation';
import { observeAppLifecycle } from '@/modules/entrypoint/logic/pooler_lifecycle';
import { AppUpdaterWidget } from './app_updater_widget';
import { SplashLogo } from './splash_logo';

export interface RootProps {
  /** Where the root decision leads: the app's route registry, from the module. */
  readonly navigation: () => RootNavigation;
  readonly cubit?: CriticalSystemsInitializerCubit;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'Root');
}

/**
 * The first screen of every start: the logo and a spinner while the critical steps run, a
 * retry when they fail, then the root decision.
 */
export function Root({ navigation, cubit }: RootProps): React.JSX.Element {
  const [initializerCubit] = useState(() => {
    const taken = cubit ?? Seeker.get(CriticalSystemsInitializerCubit);
    observeAppLifecycle(() => Seeker.get(Pooler));
    // Started before the state below is first read, so the decision view never shows before
    // the steps have run.
    taken.initialize().catch(report);
    return taken;
  });
  const state = useBloc(initializerCubit);
  // The retry must not stay under the onboarding page that index.html may have painted.
  useEffect(() => {
    if (state.kind === 'error') hideStaticOnboarding();
  }, [state.kind]);

  let content: React.ReactNode;
  switch (state.kind) {
    case 'error':
      content = (
        <CriticalSystemLoadingWidget
          error
          onRetry={() => {
            initializerCubit.retry().catch(report);
          }}
        />
      );
      break;
    case 'initializing':
    case 'update':
      content = <CriticalSystemLoadingWidget error={false} onRetry={() => undefined} />;
      break;
    case 'initial':
    case 'finished':
      content = <AppUpdaterWidget navigation={navigation} />;
      break;
  }

  return (
    <View style={styles.surface} testID="root-screen">
      <View style={styles.column}>
        <SplashLogo />
        <View style={styles.gap36} />
        <View style={styles.spinner}>
          <LoadingWidget />
        </View>
        <View style={styles.gap12} />
        {content}
      </View>
    </View>
  );
}

function CriticalSystemLoadingWidget({
  error,
  onRetry,
}: {
  readonly error: boolean;
  readonly onRetry: () => void;
}): React.JSX.Element | null {
  if (!error) return null;
  return (
    <View style={styles.feedback} testID="critical-systems-error">
      <View style={styles.gap12} />
      <ErrorFeedback hideHeader onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: argb(Palette.background) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 36, height: 36 },
  feedback: { alignSelf: 'stretch', height: 240 },
  gap12: { height: 12 },
  gap36: { height: 36 },
});
