import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { appRouter, type AppRouter } from './app_router';
import { startBrowserHistory } from './browser_history';
import { captureLaunchPath } from './launch_path';
import { mountAppRoutes, type RouteModule } from './module_router';
import { createRouteScreen } from './route_screen';

const Stack = createNativeStackNavigator<ParamListBase>();

export interface AppNavigatorProps {
  /** The root of the module tree; every child route below it becomes a screen of the stack. */
  readonly appModule: RouteModule;
  /** The navigator handle that code outside the component tree reaches the navigator through. */
  readonly navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Where a screen opened without its arguments record goes. */
  readonly fallbackPath: string;
  readonly theme?: Theme;
  /** Runs once the first route has been built. */
  readonly onReady?: () => void;
  readonly router?: AppRouter;
  /** Whether the developer pages are mounted: in development builds only. */
  readonly developmentBuild?: boolean;
}

/**
 * The app's single navigator: one native stack whose screens are named by their full paths, and
 * whose first route is "/".
 */
export function AppNavigator({
  appModule,
  navigationRef,
  fallbackPath,
  theme = DefaultTheme,
  onReady,
  router = appRouter,
  developmentBuild,
}: AppNavigatorProps): React.JSX.Element {
  const screens = useMemo(
    () =>
      mountAppRoutes(appModule, developmentBuild).map((mounted) => ({
        mounted,
        component: createRouteScreen(mounted, router),
      })),
    [appModule, developmentBuild, router],
  );
  // Read before the browser history rewrites the address bar with the first route's path.
  useState(captureLaunchPath);

  const handleReady = useCallback(() => {
    router.attach(
      navigationRef,
      screens.map((screen) => screen.mounted),
      fallbackPath,
    );
    router.handleReady();
    onReady?.();
  }, [fallbackPath, navigationRef, onReady, router, screens]);

  const handleStateChange = useCallback(() => router.handleStateChange(), [router]);

  useEffect(() => {
    const stopHistory = startBrowserHistory(router);
    return () => {
      stopHistory();
      router.detach();
    };
  }, [router]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={handleReady}
      onStateChange={handleStateChange}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {screens.map(({ mounted, component }) => (
          <Stack.Screen
            key={mounted.name}
            name={mounted.name}
            component={component}
            options={mounted.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
