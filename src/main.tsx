import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupErrorView } from '@/core/startup_error_view';
import { EarlyOnboarding } from '@/modules/onboarding/ui/early_onboarding';
import type { EarlyLoginPage } from '@/modules/shared/logic/early_start/early_login_handover';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import {
  hideStaticOnboarding,
  hideStaticSplash,
  startsOnStaticOnboarding,
} from '@/platform/static_splash/static_splash';

/** The background of the app, shown until the app's start-up is there. */
const APP_BACKGROUND = argb(Palette.plainCanvas);

type AppModule = typeof import('./app_start');

type Arrival =
  | { readonly kind: 'arriving' }
  | { readonly kind: 'arrived'; readonly App: React.ComponentType }
  | { readonly kind: 'failed'; readonly retry: () => void };

let earlyLogin: Promise<EarlyLoginPage> | null = null;

/**
 * The login's copy that the early onboarding opens: a small chunk of its own, asked for as the
 * first route starts, so that a tap on "Entrar" finds it there. A failure is read where it is
 * waited for (the tap is then held for the app's own login).
 */
function fetchEarlyLogin(): Promise<EarlyLoginPage> {
  if (earlyLogin === null) {
    earlyLogin = import('@/modules/auth/ui/early_login').then((module) => module.EarlyLogin);
    earlyLogin.catch(() => undefined);
  }
  return earlyLogin;
}

/** The app's code; a failure is read where it is waited for. */
function fetchApp(): Promise<AppModule> {
  const arriving = import('./app_start');
  arriving.catch(() => undefined);
  return arriving;
}

/**
 * The entry point: returns the root component, which brings the app (its start-up, navigator and
 * every module they reach: one `import()`, so none of it is in the first route's scripts). A
 * visitor that index.html expects on the onboarding sees it drawn by the app first, and the app
 * is asked for once that page is committed: its scripts then arrive and run beside the pictures,
 * not before the page. Any other start asks for it at once and runs it as soon as it is there.
 */
export function main(): React.ComponentType {
  const early = startsOnStaticOnboarding();
  if (early) void fetchEarlyLogin();
  let arriving: Promise<AppModule> | null = early ? null : fetchApp();
  let started: React.ComponentType | null = null;

  /** The app's root, its start-up started once (a retry after a failed download asks again). */
  function start(): Promise<React.ComponentType> {
    arriving ??= fetchApp();
    return arriving.then((module) => (started ??= module.startApp({ signedOut: early })));
  }

  return function Main(): React.JSX.Element {
    const [arrival, setArrival] = useState<Arrival>({ kind: 'arriving' });
    useEffect(() => {
      // After the first commit: the early onboarding is on the page before the app's scripts
      // arrive and its start-up takes the main thread.
      let live = true;
      const follow = (): void => {
        start().then(
          // A transition: the app's first render (its navigator and first route) is the biggest of
          // the start, and React renders an update of any other kind in one piece, holding the page
          // for all of it. In a transition it yields to the browser between components.
          (App) => live && startTransition(() => setArrival({ kind: 'arrived', App })),
          () => {
            if (!live) return;
            hideStaticSplash();
            hideStaticOnboarding();
            setArrival({
              kind: 'failed',
              retry: () => {
                arriving = null;
                setArrival({ kind: 'arriving' });
                follow();
              },
            });
          },
        );
      };
      follow();
      return () => {
        live = false;
      };
    }, []);
    return (
      <View style={styles.fill}>
        {arrival.kind === 'arrived' ? (
          <arrival.App />
        ) : arrival.kind === 'failed' ? (
          <StartupErrorView onRetry={arrival.retry} backgroundColor={APP_BACKGROUND} />
        ) : (
          <View style={styles.background} />
        )}
        {early ? <EarlyOnboarding loadLogin={fetchEarlyLogin} /> : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, backgroundColor: APP_BACKGROUND },
});
