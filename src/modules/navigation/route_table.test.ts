/*
 * Declares one sample table and checks what is derived from it: the module's mounted routes on one
 * side, the holder's route objects on the other. The sample has a plain screen, one with
 * arguments, a private one and a developer one, so each flag can be followed to both sides. A
 * recording router stands in for the app's, so pushes are compared as plain arrays.
 */
import type { RouterDelegate } from './app_router';
import { RouteNoArgs, RouteWithArgs } from './base_route';
import { CustomTransitions } from './custom_transitions';
import { developerOnly, mountModule, mountRouteTree } from './module_router';
import { createPlaceholderScreen, PlaceholderScreen } from './placeholder_screen';
import { privateRoute, routesOf, routeModule, routeTable, screenRoute } from './route_table';

interface PixArgs {
  readonly key: string;
}

const missingPix = jest.fn();
/**
 * The declaration order matters: the tests expect the mounted routes and the holder's keys to
 * follow it.
 */
const walletRoutes = routeTable('/wallet', {
  balance: screenRoute.noArgs('/', PlaceholderScreen, {
    options: CustomTransitions.simpleDownToUp,
  }),
  pix: screenRoute.withArgs<PixArgs>('/pix', PlaceholderScreen, {
    onMissingArgs: missingPix,
    addressArgs: () => ({ key: 'reloaded' }),
  }),
  receipt: privateRoute(screenRoute.noArgs('/receipt', PlaceholderScreen)),
  tools: developerOnly(screenRoute.noArgs('/tools', PlaceholderScreen)),
});

class WalletNavigation extends routesOf(walletRoutes) {
  static readonly typeName = 'WalletNavigation';
}

class WalletModule extends routeModule(walletRoutes) {
  static readonly typeName = 'WalletModule';
}

function recordingRouter(): RouterDelegate & { readonly calls: unknown[][] } {
  const calls: unknown[][] = [];
  // Each operation is stored as its name followed by its arguments, and resolves at once so that
  // an awaited push ends without a navigator.
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
      return Promise.resolve(null);
    };
  return {
    calls,
    push: record('push'),
    pushReplacement: record('pushReplacement'),
    popAndPush: record('popAndPush'),
    pushAndRemoveUntil: record('pushAndRemoveUntil'),
  };
}

describe('a route table', () => {
  test('its module mounts every declaration at its path, in order, with what it declares', () => {
    const mounted = mountRouteTree({ routes: [mountModule(new WalletModule())] });
    expect(new WalletModule().path).toBe('/wallet');
    // `private` is a reserved word in a module and cannot name a variable, hence the renaming;
    // comparing with true turns an absent flag into false.
    expect(
      mounted.map(({ name, takesArgs, options, devOnly, private: hidden }) => ({
        name,
        takesArgs,
        options,
        devOnly,
        hidden: hidden === true,
      })),
    ).toEqual([
      {
        name: '/wallet/',
        takesArgs: false,
        options: CustomTransitions.simpleDownToUp,
        devOnly: false,
        hidden: false,
      },
      { name: '/wallet/pix', takesArgs: true, options: undefined, devOnly: false, hidden: false },
      {
        name: '/wallet/receipt',
        takesArgs: false,
        options: undefined,
        devOnly: false,
        hidden: true,
      },
      { name: '/wallet/tools', takesArgs: false, options: undefined, devOnly: true, hidden: false },
    ]);
    const pix = mounted[1];
    // The check of `takesArgs` narrows the union to the kind that has these members; were it
    // false, the comparison would fail.
    expect(pix.takesArgs && pix.addressArgs?.()).toEqual({ key: 'reloaded' });
    expect(pix.takesArgs && pix.onMissingArgs).toBe(missingPix);
  });

  test("its holder's route objects push at the declared paths, through the router given", async () => {
    const router = recordingRouter();
    const wallet = new WalletNavigation(router);
    expect(wallet.balance).toBeInstanceOf(RouteNoArgs);
    expect(wallet.pix).toBeInstanceOf(RouteWithArgs);
    await wallet.balance.push();
    await wallet.pix.pushReplacement({ key: 'abc' });
    expect(router.calls).toEqual([
      ['push', '/wallet/', undefined],
      ['pushReplacement', '/wallet/pix', { key: 'abc' }],
    ]);
    // The route objects are assigned in the constructor, so they are the instance's own keys,
    // while the static `typeName` is not among them.
    expect(Object.keys(wallet)).toEqual(['balance', 'pix', 'tools']);
  });

  test('a private route stays off the holder; the table still gives its route and path', () => {
    // Tests the object itself, since the type already hides the member from callers.
    expect('receipt' in new WalletNavigation()).toBe(false);
    expect(walletRoutes.route('receipt').path).toBe('/wallet/receipt');
    expect(walletRoutes.pathOf('receipt')).toBe('/wallet/receipt');
  });

  test('at "/", its paths are the top-level ones the navigator mounts', () => {
    const top = routeTable('/', {
      root: screenRoute.noArgs('/', PlaceholderScreen),
      devMenu: screenRoute.noArgs('/devMenu', PlaceholderScreen),
    });
    // A table at "/" adds no prefix, so its "/" child stays "/" and does not become "//".
    expect([top.route('root').path, top.route('devMenu').path]).toEqual(['/', '/devMenu']);
  });

  test('a screen the table leaves to the module comes from the module, and its absence throws', () => {
    const first = routeTable('/start', { first: screenRoute.noArgs('/', null) });
    const Start = createPlaceholderScreen('Início', 'start');
    // The module's screens are matched by the declaration's name, `first`, not by its path; the
    // error below names the full path, "/start" + "/".
    expect(first.childRoutes({ first: Start }).map((route) => route.screen)).toEqual([Start]);
    expect(() => first.childRoutes()).toThrow('"/start/" has no screen: its module must give one');
  });
});
