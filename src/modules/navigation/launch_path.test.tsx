/*
 * Mounts the app's route tree in the real navigator and checks which stack of routes a launch path
 * leads to. The path goes from `mockLaunchPath` through the mocked `readLaunchPath` into the
 * launch path module when the navigator is created, and `openLaunchPath` takes it from there. A
 * test therefore sets the path first, then renders, then opens. The cases cover signed-in and
 * signed-out users, and builds with and without the developer pages.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppModule, HOME_ROUTE_PATH } from '@/app_module';
// The navigator fetches the features' registrations and the sign-up's own on demand, inside the
// first test that needs them; loaded with the file instead, their code (seconds of it on a fresh
// clone and a busy machine) weighs on no test's wait.
import '@/app_feature_registrations';
import '@/modules/auth/auth_on_demand';
import { EntrypointModule } from '@/modules/entrypoint/entrypoint_module';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';

import { AppNavigator } from './app_navigator';
import { appRouter } from './app_router';
import { openLaunchPath, resetLaunchPathForTests } from './launch_path';
import { ChildRoute, ModuleRoute, type RouteModule } from './module_router';

// The app's whole route tree.
allowForLargeRenders();

// What is checked here is which routes a launch path opens, not what their screens draw: each
// screen that arrives on demand is an empty stand-in whose code is never loaded.
jest.mock('./lazy_screen', () => {
  const actual = jest.requireActual<typeof import('./lazy_screen')>('./lazy_screen');
  const standIn = () =>
    Object.assign(() => null, { preload: () => undefined, load: () => Promise.resolve() });
  return { ...actual, lazyScreen: standIn };
});

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The variable is read when `readLaunchPath` runs, so each test can set
// its own value.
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
    ModuleRoute('/', {
      routes: [
        ChildRoute.noArgs('/', First),
        ...new EntrypointModule(() => {
          // `slice(1)` drops the module's first route, whose place `First` takes at "/". Should
          // anything still build the start-up screen, this throw makes it show.
          throw new Error('the start-up screen is not mounted here');
        }).routes.slice(1),
      ],
    }),
    ...new AppModule().routes.slice(1),
  ],
};

/**
 * Resolves once the router is ready, so a following `openLaunchPath` acts on mounted routes. The
 * home serves as the fallback route, which is where unknown paths end up.
 */
async function renderApp({ developmentBuild = true } = {}): Promise<void> {
  render(
    <AppNavigator
      appModule={tree}
      navigationRef={createNavigationContainerRef<ParamListBase>()}
      fallbackPath={HOME_ROUTE_PATH}
      developmentBuild={developmentBuild}
    />,
  );
  await waitFor(() => expect(appRouter.isReady()).toBe(true));
}

const stackNames = () => appRouter.currentStack().map((route) => route.name);

/**
 * For the cases where nothing may open: `waitFor` would pass at once on a stack that has not
 * changed yet, so these let a turn go by before looking.
 */
const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  mockLaunchPath = null;
  // A taken path leaves null behind, and the capture only reads a new one while the value is
  // undefined. Without this reset the next test's path would be ignored.
  resetLaunchPathForTests();
  CrashReportHook.setHandler(null);
});

describe('openLaunchPath', () => {
  // The expected stacks are listed bottom first. "/home" has no route of that exact name, so the
  // variant with the slash, "/home/", is tried and found; "/nada/aqui" fails in both forms and
  // goes to the fallback route.
  test.each([
    ['a screen without arguments opens alone', '/piggy-bank/faq', ['/piggy-bank/faq']],
    [
      'a screen without arguments that keeps a way back opens above the home',
      '/transactions/userTransactions',
      ['/home/', '/transactions/userTransactions'],
    ],
    ['the path without its trailing slash opens the same screen', '/home', ['/home/']],
    ['a screen whose arguments a URL cannot carry goes home', '/payment/credit', ['/home/']],
    [
      'a screen with a record for its address opens with it above the home',
      '/payment/deposit',
      ['/home/', '/payment/deposit'],
    ],
    ['a path that names no screen goes home', '/nada/aqui', ['/home/']],
    ['"/" leaves the first screen', '/', ['/']],
  ])('opened at a URL: %s', async (_name, launchPath, expected) => {
    // Set before rendering, since the navigator captures the path while it is being created.
    mockLaunchPath = launchPath;
    await renderApp();
    act(() => openLaunchPath({ signedIn: true }));
    await waitFor(() => expect(stackNames()).toEqual(expected));
  });

  test('is taken once: a second call opens nothing', async () => {
    mockLaunchPath = '/piggy-bank/faq';
    await renderApp();
    act(() => openLaunchPath({ signedIn: true }));
    await waitFor(() => expect(stackNames()).toEqual(['/piggy-bank/faq']));
    // The first call left null in place of the path, so this one returns before it touches the
    // router.
    act(() => openLaunchPath({ signedIn: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stackNames()).toEqual(['/piggy-bank/faq']);
  });

  test.each(['/home', '/onboarding/'])(
    'a launch path naming an excepted route (%s) is not opened',
    async (path) => {
      mockLaunchPath = path;
      await renderApp();
      // The exceptions are compared with the route name found, not with the address: "/home"
      // becomes "/home/" first and so matches the list.
      act(() => openLaunchPath({ signedIn: true, except: ['/home/', '/onboarding/'] }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(stackNames()).toEqual(['/']);
    },
  );
});

describe('openLaunchPath without a signed-in user', () => {
  // The prefix check also works on the route name found: "/onboarding" turns into "/onboarding/",
  // which has the prefix. "/devMenu" has neither prefix and passes only because its route is
  // marked `devOnly`.
  test.each([
    ['a page of the sign-up opens', '/auth/signup', ['/auth/signup']],
    ['the onboarding opens', '/onboarding', ['/onboarding/']],
    ['a developer page of a development build opens', '/devMenu', ['/devMenu']],
  ])('%s', async (_name, launchPath, expected) => {
    mockLaunchPath = launchPath;
    await renderApp();
    act(() => openLaunchPath({ signedIn: false }));
    await waitFor(() => expect(stackNames()).toEqual(expected));
  });

  // "/auth/google-signup" has an allowed prefix but is refused because it takes arguments. An
  // unknown path gives a null name, which is refused before the fallback route could open the
  // home.
  test.each([
    ['a screen that needs a user', '/transactions/userTransactions'],
    ['the home', '/home/'],
    ['a screen that needs a user and arguments', '/payment/deposit'],
    ['a sign-up page that needs arguments (it would fall back to the home)', '/auth/google-signup'],
    ['a path that names no screen (it would fall back to the home)', '/nada/aqui'],
  ])('%s is not opened: the decision stands', async (_name, launchPath) => {
    mockLaunchPath = launchPath;
    await renderApp();
    act(() => openLaunchPath({ signedIn: false }));
    await aTurn();
    expect(stackNames()).toEqual(['/']);
  });
});

describe('developer pages outside development builds', () => {
  const developerPaths = [
    '/devMenu',
    '/preview',
    '/runtimeConfigEditor',
    '/utilsMenu',
    '/style-guide',
  ];

  // Outside development builds these routes are not mounted, so the address finds no name and is
  // treated like any unknown path.
  test.each(developerPaths)('an address at %s goes home, signed in', async (path) => {
    mockLaunchPath = path;
    await renderApp({ developmentBuild: false });
    act(() => openLaunchPath({ signedIn: true }));
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
  });

  // The same null name now stops at the check for signed-out users, so the first screen stays
  // instead of the home.
  test.each(developerPaths)('an address at %s opens nothing, signed out', async (path) => {
    mockLaunchPath = path;
    await renderApp({ developmentBuild: false });
    act(() => openLaunchPath({ signedIn: false }));
    await aTurn();
    expect(stackNames()).toEqual(['/']);
  });

  test('they are not mounted: a push resolves null, is reported and lands on the home', async () => {
    const reports: unknown[] = [];
    CrashReportHook.setHandler((error) => reports.push(error));
    await renderApp({ developmentBuild: false });

    for (const name of ['/devMenu', '/style-guide/']) {
      expect(appRouter.hasRoute(name)).toBe(false);
      // An unknown name does not reject the push; the caller gets null and the failure goes to the
      // crash report hook.
      await expect(act(() => appRouter.push(name, undefined))).resolves.toBeNull();
    }
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
    // One report for each of the two pushes.
    expect(reports).toHaveLength(2);
    // The rest of the app is all there.
    expect(appRouter.hasRoute('/home/')).toBe(true);
    expect(appRouter.hasRoute('/transactions/userTransactions')).toBe(true);
  });

  test('a development build mounts them', async () => {
    await renderApp();
    for (const name of [
      '/devMenu',
      '/preview',
      '/runtimeConfigEditor',
      '/utilsMenu',
      '/style-guide/',
    ]) {
      // "/style-guide/" is written with its slash because `mountedRoute` is asked for the route's
      // own name here, without the slash matching that addresses get.
      expect(appRouter.mountedRoute(name)).toMatchObject({ devOnly: true });
    }
    expect(appRouter.mountedRoute('/home/')).toMatchObject({ devOnly: false });
  });
});
