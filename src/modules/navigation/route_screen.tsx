import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/modules/shared/core/error_boundary';

import { routeIdOf, type AppRouter } from './app_router';
import { preloaderOf } from './lazy_screen';
import type { MountedRoute } from './module_router';
import { RegistrationsGate } from './registrations_gate';

type StackScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * The navigator's screen for one mounted route: it reports the screen's mount and unmount (a
 * route has ended once its screen unmounted), hands the screen its arguments record, and sends a
 * screen opened without its record where its route says, home by default. A route whose modules
 * need registration groups renders its screen once they are in the container.
 */
export function createRouteScreen(
  mounted: MountedRoute,
  router: AppRouter,
): React.ComponentType<StackScreenProps> {
  const { registrations } = mounted;
  const preload = preloaderOf(mounted.screen);
  function RouteScreen({ route }: StackScreenProps): React.JSX.Element {
    const { key, name } = route;
    useEffect(() => router.routeMounted(key, name), [key, name]);

    const gated = (screen: React.ReactNode): React.ReactNode =>
      registrations.length === 0 ? (
        screen
      ) : (
        <RegistrationsGate groups={registrations} preload={preload}>
          {screen}
        </RegistrationsGate>
      );

    let content: React.ReactNode;
    if (!mounted.takesArgs) {
      const Screen = mounted.screen;
      content = gated(<Screen />);
    } else {
      const lookup = router.argsOf(routeIdOf(route.params));
      const Screen = mounted.screen;
      // Without its record the screen is not shown: nothing of it needs to arrive.
      content = lookup.found ? (
        gated(<Screen args={lookup.args} />)
      ) : (
        <MissingArgs onMissing={missingArgsAction(mounted, router)} />
      );
    }
    return <ErrorBoundary>{content}</ErrorBoundary>;
  }
  RouteScreen.displayName = `RouteScreen(${mounted.name})`;
  // The web export minifies function names to lower-case letters, which the navigator's
  // development check takes for a plain function passed as a screen (one warning per route).
  Object.defineProperty(RouteScreen, 'name', { value: 'RouteScreen' });
  return RouteScreen;
}

/** What a screen opened without its record does: its route's own way, else the home. */
function missingArgsAction(mounted: MountedRoute, router: AppRouter): () => void {
  if (!mounted.takesArgs) return () => router.openFallbackRoute();
  const { onMissingArgs, addressArgs } = mounted;
  if (onMissingArgs !== undefined) return onMissingArgs;
  if (addressArgs !== undefined) {
    return () => void router.reopenOverFallback(mounted.name, addressArgs());
  }
  return () => router.openFallbackRoute();
}

function MissingArgs({ onMissing }: { readonly onMissing: () => void }): React.JSX.Element {
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    onMissing();
  }, [onMissing]);
  return <View testID="route-missing-args" />;
}
