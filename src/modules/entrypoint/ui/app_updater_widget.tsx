import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/modules/navigation/app_router';
import { openLaunchPath } from '@/modules/navigation/launch_path';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { NetworkUnavailableFailure } from '@/modules/shared/networking/failure';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { hideStaticOnboarding } from '@/platform/static_splash/static_splash';
import { Seeker } from '@/seeker/seeker';
import { useSeeker } from '@/seeker/use_seeker';

import { isResetPasswordPath } from '@/modules/entrypoint/logic/deep_links/app_link';
import { DeepLinkManager } from '@/modules/entrypoint/logic/deep_links/deep_link_manager';
import { RootCubit } from '@/modules/entrypoint/logic/root_cubit';
import type { RootNavigation } from '@/modules/entrypoint/logic/root_navigation';
import type { BaseRootState } from '@/modules/entrypoint/logic/root_state';

const BACKGROUND = argb(Palette.background);

function report(error: unknown): void {
  CrashReportHook.report(error, 'Root decision');
}

/** The root decision: its error view, and the navigation each outcome leads to. */
export function AppUpdaterWidget({
  navigation,
}: {
  readonly navigation: () => RootNavigation;
}): React.JSX.Element {
  const rootCubit = useSeeker(RootCubit);
  const state = useBloc(rootCubit);
  const mounted = useRef(true);

  useBlocListener(rootCubit, (next) => {
    const { homeNavigation, onboardingNavigation, forceUpdateNavigation } = navigation();
    // The address the app was loaded at may open another screen, never overrule the decision.
    const decided = [homeNavigation.home.path, onboardingNavigation.onboarding.path];
    // Only the onboarding takes away the page's own drawing of it, once it is drawn.
    if (next.kind !== 'userNotLoggedIn' && next.kind !== 'initial') hideStaticOnboarding();
    switch (next.kind) {
      case 'forceUpdatePrompt':
        promptUpdate(forceUpdateNavigation, rootCubit, () => mounted.current).catch(report);
        break;
      case 'userLoggedIn':
        homeNavigation.forceOpenHome().catch(report);
        openLaunchPath({ signedIn: true, except: decided, handledElsewhere: isResetPasswordPath });
        break;
      case 'userNotLoggedIn':
        onboardingNavigation.onboarding.pushAndResetStack().catch(report);
        openLaunchPath({ signedIn: false, except: decided, handledElsewhere: isResetPasswordPath });
        break;
      default:
        break;
    }
  });

  // A stored session most likely leads home: its code travels while the decision asks the back
  // ends, instead of after them. Without one the start leads to the onboarding, whose next step is
  // the sign-in: its code travels while the critical steps run.
  useEffect(() => {
    if (rootCubit.startsSignedIn()) navigation().preloadHome();
    else navigation().preloadSignIn();
  }, [navigation, rootCubit]);

  // The home and the onboarding that the decision opens start the app links.
  useEffect(() => {
    const { homeNavigation, onboardingNavigation } = navigation();
    Seeker.get(DeepLinkManager).followScreens(appRouter, {
      home: homeNavigation.home.path,
      onboarding: onboardingNavigation.onboarding.path,
    });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    signInDevSessionIfRequested()
      .then(() => rootCubit.checkForUpdates())
      .catch(report);
    return () => {
      mounted.current = false;
    };
  }, [rootCubit]);

  return (
    <View
      style={[styles.surface, state.kind === 'error' ? styles.errorArea : null]}
      testID="root-decision"
    >
      {buildErrorWidgetIfNeeded(state, () => {
        rootCubit.checkForUpdates().catch(report);
      })}
    </View>
  );
}

/**
 * A development build may start signed in as a seeded user. The require sits behind `__DEV__`,
 * folded to false before a production export collects imports: the development session (and the
 * back end's development paths it calls) is not part of a production bundle.
 */
function signInDevSessionIfRequested(): Promise<void> {
  if (__DEV__) {
    const { DevSession } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in production
      require('@/modules/entrypoint/logic/dev_session') as typeof import('@/modules/entrypoint/logic/dev_session');
    return DevSession.signInIfRequested();
  }
  return Promise.resolve();
}

function buildErrorWidgetIfNeeded(state: BaseRootState, onRetry: () => void): React.JSX.Element {
  if (state.kind !== 'error') return <Nothing />;
  if (state.failure instanceof NetworkUnavailableFailure) {
    return ErrorFeedback.noConnection(onRetry, { hideHeader: true });
  }
  return <ErrorFeedback hideHeader onRetry={onRetry} />;
}

/**
 * Shows the update sheet. Put off ("Atualizar depois", optional mode only) the decision goes on.
 * Closed any other way (the back action) while the decision still waits on it, a forced sheet
 * opens again and an optional one counts as put off: the start-up screen is never left empty.
 */
async function promptUpdate(
  sheets: RootNavigation['forceUpdateNavigation'],
  rootCubit: RootCubit,
  onScreen: () => boolean,
): Promise<void> {
  let putOff = false;
  const { forced } = await sheets.showUpdateSheet(() => {
    putOff = true;
    rootCubit.verifyUserLoginStatus().catch(report);
  });
  if (putOff || rootCubit.state.kind !== 'forceUpdatePrompt' || !onScreen()) return;
  if (forced) await promptUpdate(sheets, rootCubit, onScreen);
  else await rootCubit.verifyUserLoginStatus();
}

const styles = StyleSheet.create({
  surface: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: BACKGROUND },
  errorArea: { height: 240 },
});
