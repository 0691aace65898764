import { DefaultTheme, type Theme } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOME_ROUTE_PATH } from '@/app_module';
import { preloadSignIn } from '@/modules/auth/auth_navigation';
import { AppBootstrap, type AppBootstrapState } from '@/core/app_bootstrap_state';
import { AppInitializer, platformStartupServices } from '@/core/app_initializer';
import { ErrorBoundary } from '@/modules/shared/core/error_boundary';
import { whenPageIdle } from '@/modules/shared/core/scheduling/when_page_idle';
import { preloadHttpLibrary } from '@/modules/shared/networking/http_client';
import { loadDevTools } from '@/load_dev_tools';
import { StartupErrorView } from '@/core/startup_error_view';
import { AppNavigator } from '@/modules/navigation/app_navigator';
import { appRouter } from '@/modules/navigation/app_router';
import type { RouteModule } from '@/modules/navigation/module_router';
import { reportModalRoute } from '@/modules/navigation/route_observers';
import { StaticKey } from '@/modules/shared/core/static_key';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { modalHost, onModalRoute } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { AppTheme } from '@/modules/shared/ui/styles/app_theme';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import {
  hideStaticOnboarding,
  hideStaticSplash,
  removeStaticOnboardingPage,
} from '@/platform/static_splash/static_splash';
import { windowMetrics } from '@/platform/safe_area/window_metrics';
import { OverlayHost } from '@/modules/shared/ui/widgets/overlays/overlay_host';
import { Seeker } from '@/seeker/seeker';

/** The background of the app, shown until the first route is there. */
const APP_BACKGROUND = argb(Palette.plainCanvas);

/**
 * How long the onboarding page painted by index.html may wait on the start-up once the app is
 * there: past it the start screen's spinner shows, rather than a page that does not answer. The
 * app's early copy of it (early_onboarding.tsx) stays: it holds a tap until the start-up is there.
 */
export const STATIC_ONBOARDING_LONGEST_MS = 4000;

export interface StartOptions {
  /** The start draws the onboarding for a visitor without a session (see main.tsx). */
  readonly signedOut?: boolean;
}

/**
 * Starts the start-up without waiting for it and returns the app's root component. Reached from
 * the entry point (main.tsx) through an `import()`: a signed-out visitor's start draws the
 * onboarding before this module and all it imports have arrived.
 */
export function startApp({ signedOut = false }: StartOptions = {}): React.ComponentType {
  // Before the navigator rewrites the address bar.
  loadDevTools()?.captureLaunch();
  // The onboarding is on screen already and a tap on it may be waiting: the sign-in's code
  // travels beside the start-up rather than after the root decision.
  if (signedOut) preloadSignIn();
  new AppInitializer(platformStartupServices)
    .initialize()
    .catch((error: unknown) => CrashReporter.reportCrash(error, null));
  return App;
}

/**
 * Shows the app's background until the start-up has mounted the module tree, then the app; a
 * start-up that failed shows its error view with a retry instead.
 */
function App(): React.JSX.Element {
  const bootstrap = useBootstrapState();
  // The page's own splash stays until the app has drawn its start screen (the same logo and
  // spinner) or its error view in the same commit: effects run once those are on the page.
  // The onboarding page painted for a visitor not signed in stays until the app's own onboarding
  // has drawn itself (or the start-up leads elsewhere), but never hides a failed start-up.
  useEffect(() => {
    if (bootstrap.kind === 'starting') return undefined;
    hideStaticSplash();
    if (bootstrap.kind === 'failed') {
      hideStaticOnboarding();
      return undefined;
    }
    const timer = setTimeout(removeStaticOnboardingPage, STATIC_ONBOARDING_LONGEST_MS);
    return () => clearTimeout(timer);
  }, [bootstrap.kind]);
  switch (bootstrap.kind) {
    case 'starting':
      return <View style={styles.background} />;
    case 'failed':
      return <StartupErrorView onRetry={bootstrap.retry} backgroundColor={APP_BACKGROUND} />;
    case 'mounted':
      return <Bootstrap appModule={bootstrap.appModule} />;
  }
}

/**
 * The start-up's state, rendered as a transition: mounting the module tree and its first screen is
 * the biggest render of the start, and a transition lets React yield to the browser between
 * components instead of holding the page for the whole of it.
 */
function useBootstrapState(): AppBootstrapState {
  const [bootstrap, setBootstrap] = useState(AppBootstrap.getSnapshot);
  useEffect(() => {
    const follow = () => startTransition(() => setBootstrap(AppBootstrap.getSnapshot()));
    // A change between the first render and this effect is not missed.
    follow();
    return AppBootstrap.subscribe(follow);
  }, []);
  return bootstrap;
}

/** The application root over the module tree. */
function Bootstrap({ appModule }: { readonly appModule: RouteModule }): React.JSX.Element {
  // Measured once, before the provider's first render: it then draws the app in that render.
  const [metrics] = useState(windowMetrics);
  // Screens render at once in the fallback faces and switch when the app's fonts, fetched once the
  // first screen has painted, have loaded.
  useAppFonts();
  // The icons' drawings arrive on demand; fetched ahead, the next screens find them there.
  useEffect(() => SvgPictures.preloadAfterFirstPaint(), []);
  // So is the HTTP library, which the first request would otherwise wait for.
  useEffect(() => whenPageIdle(preloadHttpLibrary), []);
  useEffect(() => {
    // Sheets and dialogs count as modal routes, take the back action first and go with a reset.
    appRouter.attachModalLayer(modalHost);
    const stopModalRoutes = onModalRoute((event) => reportModalRoute(event.type, event.route));
    loadDevTools()?.installHandles();
    return () => {
      stopModalRoutes();
      appRouter.attachModalLayer(null);
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ErrorBoundary backgroundColor={APP_BACKGROUND}>
          <AppNavigator
            appModule={appModule}
            navigationRef={StaticKey.key}
            fallbackPath={HOME_ROUTE_PATH}
            theme={navigationTheme()}
          />
        </ErrorBoundary>
        <ModalHost />
        <OverlayHost toasts={Seeker.get(ToastController)} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function navigationTheme(): Theme {
  const { navigation } = new AppTheme().theme;
  return { ...DefaultTheme, dark: navigation.dark, colors: navigation.colors };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, backgroundColor: APP_BACKGROUND },
});
