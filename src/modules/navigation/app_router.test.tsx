/*
 * Tests typed routes end to end: a small module tree is mounted in the real navigator, routes are
 * pushed and popped through the shared app router, and the resulting stack, screens, observer
 * events and push results are checked. The router is one object for the whole file, so the
 * navigator has to be rendered and ready before a test navigates, except where early pushes are
 * the subject. Observers are mostly installed after the preparatory pushes, so that their log
 * holds only the navigation under test. The last test also ties route completion to the closing of
 * scoped instances.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ScopeHolder, Seeker, DependencyRegistry } from '@/seeker/seeker';
import { SeekerScopeObserver } from '@/seeker/seeker_scope_observer';
import { useSeeker } from '@/seeker/use_seeker';

import { AppNavigator } from './app_navigator';
import { appRouter, routeWithName } from './app_router';
import { RouteNoArgs, RouteWithArgs } from './base_route';
import { ChildRoute, ModuleRoute, type RouteModule, type RouteScreenProps } from './module_router';
import { NavigationModule } from './navigation_module';
import {
  installRouteObservers,
  resetRouteObserversForTests,
  type NavigatorObserver,
  type ObservedRoute,
} from './route_observers';

interface GreetingArgs {
  readonly name: string;
}

function NamedScreen({ label }: { readonly label: string }): React.JSX.Element {
  return <Text testID="screen">{label}</Text>;
}

function GreetingScreen({ args }: RouteScreenProps<GreetingArgs>): React.JSX.Element {
  return <Text testID="screen">Olá, {args.name}</Text>;
}

/**
 * Its type name is the key under which the scoped instance is listed, and the closed flag lets the
 * test see that the sweep has disposed of it.
 */
class ScreenCubit {
  static readonly typeName = 'ScreenCubit';
  closed = false;
  close(): void {
    this.closed = true;
  }
}

/**
 * Lets a test reach the instance that the screen obtained, since the screen itself does not expose
 * it.
 */
const seenCubits: ScreenCubit[] = [];

function ScopedScreen(): React.JSX.Element {
  const cubit = useSeeker(ScreenCubit, { scope: true });
  useEffect(() => {
    seenCubits.push(cubit);
  }, [cubit]);
  return <Text testID="screen">scoped</Text>;
}

/**
 * Called while the tree is built, so each route gets one fixed component. Making a new one on
 * every render would have React remount the screen.
 */
const named = (label: string) =>
  function Named(): React.JSX.Element {
    return <NamedScreen label={label} />;
  };

/**
 * A full path is the module path followed by the child path: '/home' and '/greeting' give
 * '/home/greeting', while '/home' and '/' give '/home/' with its slash. The stack names in the
 * tests follow this.
 */
const testTree: RouteModule = {
  routes: [
    ModuleRoute('/', { routes: [ChildRoute.noArgs('/', named('first'))] }),
    ModuleRoute('/', new NavigationModule()),
    ModuleRoute('/home', {
      routes: [
        ChildRoute.noArgs('/', named('home')),
        ChildRoute.withArgs<GreetingArgs>('/greeting', GreetingScreen),
        ChildRoute.withArgs<GreetingArgs>('/welcome', GreetingScreen, {
          // Supplies the record when the screen is opened by its address alone. The greeting route
          // has the same screen but no such function, and that difference decides between opening
          // and falling back.
          addressArgs: () => ({ name: 'visitante' }),
        }),
        ChildRoute.noArgs('/scoped', ScopedScreen),
      ],
    }),
    ModuleRoute('/wallet', {
      routes: [ChildRoute.noArgs('/', named('wallet')), ChildRoute.noArgs('/pix', named('pix'))],
    }),
  ],
};

/**
 * Each handle must repeat the module and child path of a route in the tree, because its push finds
 * the screen by that path.
 */
const home = new RouteNoArgs('/home', '/');
const greeting = new RouteWithArgs<GreetingArgs>('/home', '/greeting');
const scoped = new RouteNoArgs('/home', '/scoped');
const wallet = new RouteNoArgs('/wallet', '/');
const pix = new RouteNoArgs('/wallet', '/pix');

function stackNames(): string[] {
  // Ordered from the bottom of the stack to the top.
  return appRouter.currentStack().map((route) => route.name);
}

/** Records observer events as "push /a", "pop /b", "replace /c</b". */
function recordingObserver(log: string[]): NavigatorObserver {
  return {
    didPush: (route) => log.push(`push ${route.name}`),
    didPop: (route) => log.push(`pop ${route.name}`),
    didRemove: (route) => log.push(`remove ${route.name}`),
    // The new route is named first and the replaced one after the "<".
    didReplace: (route, old) => log.push(`replace ${route.name}<${old.name}`),
  };
}

async function renderNavigator() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<AppNavigator appModule={testTree} navigationRef={ref} fallbackPath="/home/" />);
  // The router is attached in the navigator's ready callback, not during render, so a test that
  // went on at once could find it still detached.
  await waitFor(() => expect(appRouter.isReady()).toBe(true));
  return ref;
}

/** Runs a navigation and lets the navigator settle. */
async function navigate(run: () => unknown): Promise<void> {
  // The value returned by the run is not awaited on purpose: a push completes only when its route
  // leaves the stack, so waiting for it here would hang the test.
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

beforeEach(() => {
  resetRouteObserversForTests();
  // Emptied in place, as the screen component holds on to this same array.
  seenCubits.length = 0;
});

describe('typed routes on the app router', () => {
  test('the navigator opens at "/"', async () => {
    await renderNavigator();
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByTestId('screen')).toHaveTextContent('first');
  });

  test('a push puts the route on top, a pop returns to the one below', async () => {
    await renderNavigator();
    await navigate(() => wallet.push());
    expect(stackNames()).toEqual(['/', '/wallet/']);
    await navigate(() => appRouter.pop());
    expect(stackNames()).toEqual(['/']);
  });

  // The record is handed over outside the navigator's own state, so the serialised state must not
  // contain the name although the screen shows it.
  test('the arguments record reaches the screen unchanged and never the navigator state', async () => {
    const ref = await renderNavigator();
    await navigate(() => greeting.push({ name: 'Ana' }));
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('/home/greeting');
    expect(JSON.stringify(ref.getRootState())).not.toContain('Ana');
  });

  test('a push completes with what the screen is popped with, or null', async () => {
    await renderNavigator();
    // The starting value differs from the expected 'pago', so the check cannot pass unless the
    // push's own promise was assigned.
    let withResult: Promise<string | null> = Promise.resolve(null);
    await navigate(() => {
      withResult = wallet.push<string>();
    });
    await navigate(() => appRouter.pop('pago'));
    await expect(withResult).resolves.toBe('pago');

    let withoutResult: Promise<unknown> = Promise.resolve('unset');
    await navigate(() => {
      withoutResult = wallet.push();
    });
    await navigate(() => appRouter.pop());
    await expect(withoutResult).resolves.toBeNull();
  });

  test('pushReplacement replaces the top route and completes the replaced push', async () => {
    const log: string[] = [];
    await renderNavigator();
    let walletPush: Promise<unknown> = Promise.resolve('unset');
    await navigate(() => {
      walletPush = wallet.push();
    });
    // Installed after the wallet push, which therefore stays out of the log.
    installRouteObservers([recordingObserver(log)]);
    await navigate(() => greeting.pushReplacement({ name: 'Bia' }));
    expect(stackNames()).toEqual(['/', '/home/greeting']);
    // One replace event, not a pop and a push. The replaced route still completes its push, with
    // null because no result was given.
    expect(log).toEqual(['replace /home/greeting</wallet/']);
    await expect(walletPush).resolves.toBeNull();
  });

  test('popAndPush reports a pop and a push', async () => {
    const log: string[] = [];
    await renderNavigator();
    await navigate(() => wallet.push());
    installRouteObservers([recordingObserver(log)]);
    await navigate(() => pix.popAndPush());
    expect(stackNames()).toEqual(['/', '/wallet/pix']);
    // The stack ends up as it would after a replacement; the two separate events are what tells
    // these operations apart.
    expect(log).toEqual(['pop /wallet/', 'push /wallet/pix']);
  });

  test('pushAndRemoveUntil keeps the routes up to the first one the predicate accepts', async () => {
    await renderNavigator();
    await navigate(() => wallet.push());
    await navigate(() => pix.push());
    // Checked from the top down: pix is refused and removed, wallet is accepted and stays, and the
    // greeting goes above it.
    await navigate(() => greeting.pushAndRemoveUntil({ name: 'Caio' }, routeWithName('/wallet/')));
    expect(stackNames()).toEqual(['/', '/wallet/', '/home/greeting']);
    expect(await screen.findByText('Olá, Caio')).toBeTruthy();
  });

  test('a stack reset leaves the target alone, through "/redirect", without arguments', async () => {
    const log: string[] = [];
    await renderNavigator();
    await navigate(() => wallet.push());
    await navigate(() => greeting.push({ name: 'Davi' }));
    installRouteObservers([recordingObserver(log)]);
    let reset: Promise<unknown> = Promise.resolve('unset');
    await navigate(() => {
      reset = home.pushAndResetStack();
    });
    // The reset takes two steps, first to "/redirect" and then to the target, so the final stack
    // has to be waited for.
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
    expect(screen.getByTestId('screen')).toHaveTextContent('home');
    expect(screen.queryByTestId('route-redirect')).toBeNull();
    await expect(reset).resolves.toBeNull();
    // The order is part of the contract: the redirect goes on first, the old routes are removed
    // from the top down, and the redirect itself leaves only after the target has been pushed. The
    // stack is therefore never empty.
    expect(log).toEqual([
      'push /redirect',
      'remove /home/greeting',
      'remove /wallet/',
      'remove /',
      'push /home/',
      'remove /redirect',
    ]);
  });

  test('a stack reset to the route already on top leaves one route of that name', async () => {
    await renderNavigator();
    await navigate(() => home.push());
    // The target has the same name as the route on top, so the old one must be removed rather than
    // kept beside the new one.
    await navigate(() => home.pushAndResetStack());
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
  });

  test('a screen opened without its record goes home', async () => {
    await renderNavigator();
    // A reset by path carries no record, and this route cannot make one from its address, so the
    // fallback path opens instead.
    await navigate(() => appRouter.resetStackTo('/home/greeting'));
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
  });

  test('a screen with a record for its address opens with it, above home', async () => {
    await renderNavigator();
    await navigate(() => appRouter.resetStackTo('/home/welcome'));
    // Home is placed underneath, so that going back from a screen opened by its address has
    // somewhere to lead.
    await waitFor(() => expect(stackNames()).toEqual(['/home/', '/home/welcome']));
    expect(screen.getByText('Olá, visitante')).toBeTruthy();
  });

  test('pushes made before the navigator is ready run once it is', async () => {
    // Nothing is mounted yet, so the router has to keep the push and run it when the navigator is
    // ready. The promise given out now must still complete on the later pop.
    const early = wallet.push();
    await renderNavigator();
    await waitFor(() => expect(stackNames()).toEqual(['/', '/wallet/']));
    await navigate(() => appRouter.pop());
    await expect(early).resolves.toBeNull();
  });

  test('a push to a path with no screen reports the mistake, lands on the fallback and completes with null', async () => {
    // Mocked so that the report can be checked without really being sent.
    const report = jest.spyOn(CrashReportHook, 'report').mockImplementation(() => undefined);
    await renderNavigator();
    await navigate(() => void wallet.push());
    let missing: Promise<unknown> = Promise.resolve('unset');
    await navigate(() => {
      missing = new RouteNoArgs('/nowhere', '/').push();
    });
    await expect(missing).resolves.toBeNull();
    // The wallet route pushed before is gone too: landing on the fallback clears the stack instead
    // of adding to it.
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'Navigation');
    report.mockRestore();
  });

  test('an arguments record of another type is refused at compile time', () => {
    // @ts-expect-error the greeting takes a GreetingArgs
    const refused = () => greeting.push({ amountInCents: 1000 });
    // The function is never called. The real check is the type checker's, which complains if the
    // marked line stops being an error; this line only gives the test something to run.
    expect(typeof refused).toBe('function');
  });

  test('an observer that throws does not keep the others from hearing the event', async () => {
    const report = jest.spyOn(CrashReportHook, 'report').mockImplementation(() => undefined);
    const log: string[] = [];
    await renderNavigator();
    // The throwing observer comes first, so the second one hears the push only if the error was
    // caught for each observer separately.
    installRouteObservers([
      {
        didPush: () => {
          throw new Error('observer');
        },
      },
      recordingObserver(log),
    ]);
    await navigate(() => wallet.push());
    expect(log).toEqual(['push /wallet/']);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'RouteObserver');
    report.mockRestore();
  });

  test('a route completes once its screen has unmounted, and the scope sweep then closes its instances', async () => {
    class ScreenDependencies extends DependencyRegistry {
      override onRegister(): void {
        this.factory(ScreenCubit, () => new ScreenCubit());
      }
    }
    await Seeker.initialize([new ScreenDependencies()]);
    // Keeps the output quiet and records the disposal message checked further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const routes: ObservedRoute[] = [];
    await renderNavigator();
    // The scope observer reacts to the pop by itself; the second one only keeps the popped route,
    // so that the test can wait for its completion.
    installRouteObservers([new SeekerScopeObserver(), { didPop: (route) => routes.push(route) }]);
    await navigate(() => scoped.push());
    await screen.findByText('scoped');
    const [cubit] = seenCubits;
    expect(Seeker.scopedKeys()).toEqual(['ScreenCubit']);

    await navigate(() => appRouter.pop());
    expect(routes.map((route) => [route.name, route.isModal])).toEqual([['/home/scoped', true]]);
    // The pop event comes before the screen has unmounted. Waiting for completion matters because
    // until then the screen still holds its instance, and a sweep would leave it alone.
    await act(() => routes[0].completed);
    await waitFor(() => expect(Seeker.scopedKeys()).toEqual([]));
    expect(cubit?.closed).toBe(true);
    expect(log).toHaveBeenCalledWith('[SeekerScope]: ScreenCubit DISPOSED');
    log.mockRestore();
    // A holder that is still mounted keeps its instance through a sweep.
    const holder = new ScopeHolder();
    // This holder belongs to no screen and is never released here, so the direct sweep must leave
    // its instance listed.
    Seeker.getScoped(ScreenCubit, holder);
    Seeker.sweepScopedInstances();
    expect(Seeker.scopedKeys()).toEqual(['ScreenCubit']);
  });
});
