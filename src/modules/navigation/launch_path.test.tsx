import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppModule, HOME_ROUTE_PATH } from '@/app_module';

import { AppNavigator } from './app_navigator';
import { appRouter } from './app_router';
import { openLaunchPath, resetLaunchPathForTests } from './launch_path';
import { ChildRoute, ModuleRoute, type RouteModule } from './module_router';

jest.mock('./browser_history', () => ({
  startBrowserHistory: () => () => undefined,
  readLaunchPath: () => mockLaunchPath,
}));

let mockLaunchPath: string | null = null;

function First(): React.JSX.Element {
  return <View testID="first" />;
}

/** The app's route tree with a plain first screen in place of the start-up screen. */
const tree: RouteModule = {
  routes: [
    ModuleRoute('/', { routes: [ChildRoute.noArgs('/', First)] }),
    ...new AppModule().routes.slice(1),
  ],
};

async function renderApp(): Promise<void> {
  render(
    <AppNavigator
      appModule={tree}
      navigationRef={createNavigationContainerRef<ParamListBase>()}
      fallbackPath={HOME_ROUTE_PATH}
    />,
  );
  await waitFor(() => expect(appRouter.isReady()).toBe(true));
}

const stackNames = () => appRouter.currentStack().map((route) => route.name);

afterEach(() => {
  mockLaunchPath = null;
  resetLaunchPathForTests();
});

describe('openLaunchPath', () => {
  test.each([
    [
      'a screen without arguments opens alone',
      '/transactions/userTransactions',
      ['/transactions/userTransactions'],
    ],
    ['the path without its trailing slash opens the same screen', '/home', ['/home/']],
    ['a screen whose arguments a URL cannot carry goes home', '/payment/deposit', ['/home/']],
    ['a path that names no screen goes home', '/nada/aqui', ['/home/']],
    ['"/" leaves the first screen', '/', ['/']],
  ])('opened at a URL: %s', async (_name, launchPath, expected) => {
    mockLaunchPath = launchPath;
    await renderApp();
    act(() => openLaunchPath());
    await waitFor(() => expect(stackNames()).toEqual(expected));
  });

  test('is taken once: a second call opens nothing', async () => {
    mockLaunchPath = '/transactions/userTransactions';
    await renderApp();
    act(() => openLaunchPath());
    await waitFor(() => expect(stackNames()).toEqual(['/transactions/userTransactions']));
    act(() => openLaunchPath());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stackNames()).toEqual(['/transactions/userTransactions']);
  });

  test.each(['/home', '/onboarding/'])(
    'a launch path naming an excepted route (%s) is not opened',
    async (path) => {
      mockLaunchPath = path;
      await renderApp();
      act(() => openLaunchPath({ except: ['/home/', '/onboarding/'] }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(stackNames()).toEqual(['/']);
    },
  );
});
