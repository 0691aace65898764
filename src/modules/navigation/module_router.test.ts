/*
 * Checks how a tree of nested modules is flattened into the list of screens the navigator mounts.
 * The walk goes depth first in table order, joining paths and handing the developer mark and the
 * registration groups down from each module to the routes under it. The tests compare the
 * flattened names with one inherited property at a time, so they fix the order as well as the
 * values.
 */
import { OnDemandRegistrations } from '@/seeker/on_demand_registrations';

import { PlaceholderScreen } from './placeholder_screen';
import {
  ChildRoute,
  developerOnly,
  DuplicateRouteError,
  ModuleRoute,
  mountAppRoutes,
  mountRouteTree,
} from './module_router';

describe('mountRouteTree', () => {
  test('names each screen by its full path, modules nested in modules included', () => {
    const tree = {
      routes: [
        ModuleRoute('/', { routes: [ChildRoute.noArgs('/', PlaceholderScreen)] }),
        ModuleRoute('/wallet', {
          routes: [
            ChildRoute.noArgs('/', PlaceholderScreen),
            ModuleRoute('/pix', { routes: [ChildRoute.withArgs('/key', PlaceholderScreen)] }),
          ],
        }),
      ],
    };
    expect(mountRouteTree(tree).map((route) => [route.name, route.takesArgs])).toEqual([
      ['/', false],
      ['/wallet/', false],
      ['/wallet/pix/key', true],
    ]);
  });

  test('refuses two screens at one path', () => {
    const tree = {
      routes: [
        ModuleRoute('/', { routes: [ChildRoute.noArgs('/home/', PlaceholderScreen)] }),
        ModuleRoute('/home', { routes: [ChildRoute.noArgs('/', PlaceholderScreen)] }),
      ],
    };
    // Both spellings join to "/home/": "/" with "/home/", and "/home" with "/". The check compares
    // full names, so it catches clashes between different modules.
    expect(() => mountRouteTree(tree)).toThrow(DuplicateRouteError);
  });
});

describe('developer pages', () => {
  // The mark sits on one screen and on one module. "/cards" and its screen carry none of their
  // own, so theirs can come only from "/gallery"; "/home" follows to show that the mark does not
  // spread to later siblings.
  const tree = {
    routes: [
      ModuleRoute('/', {
        routes: [
          ChildRoute.noArgs('/', PlaceholderScreen),
          developerOnly(ChildRoute.noArgs('/devMenu', PlaceholderScreen)),
        ],
      }),
      developerOnly(
        ModuleRoute('/gallery', {
          routes: [
            ChildRoute.noArgs('/', PlaceholderScreen),
            ModuleRoute('/cards', { routes: [ChildRoute.withArgs('/card', PlaceholderScreen)] }),
          ],
        }),
      ),
      ModuleRoute('/home', { routes: [ChildRoute.noArgs('/', PlaceholderScreen)] }),
    ],
  };

  test('a developer module marks every route under it, however deep', () => {
    expect(mountRouteTree(tree).map((route) => [route.name, route.devOnly])).toEqual([
      ['/', false],
      ['/devMenu', true],
      ['/gallery/', true],
      ['/gallery/cards/card', true],
      ['/home/', false],
    ]);
  });

  test.each([
    [true, ['/', '/devMenu', '/gallery/', '/gallery/cards/card', '/home/']],
    [false, ['/', '/home/']],
  ])('a development build (%s) mounts %j', (developmentBuild, names) => {
    // The build kind is passed in, so the result does not depend on the __DEV__ of the test run.
    // With false, three of the five routes are dropped and the rest keep their order.
    expect(mountAppRoutes(tree, developmentBuild).map((route) => route.name)).toEqual(names);
  });
});

describe('registration groups of modules', () => {
  const load = () => Promise.resolve([]);
  // Groups are told apart by identity, so the same two objects must serve in both the tree and the
  // expected lists.
  const wallet = new OnDemandRegistrations('wallet', load);
  const pix = new OnDemandRegistrations('pix', load);

  test('a screen gets the groups of every module above it, outermost first, each once', () => {
    const tree = {
      routes: [
        ModuleRoute('/', { routes: [ChildRoute.noArgs('/', PlaceholderScreen)] }),
        ModuleRoute(
          '/wallet',
          {
            routes: [
              ChildRoute.noArgs('/', PlaceholderScreen),
              ModuleRoute('/pix', { routes: [ChildRoute.noArgs('/key', PlaceholderScreen)] }, [
                pix,
                wallet,
              ]),
            ],
          },
          [wallet],
        ),
      ],
    };
    // The inner module lists pix, then wallet. Since wallet is already inherited from above, only
    // pix is appended, which gives wallet, pix. The "/" screen has no groups above it and gets an
    // empty list rather than undefined.
    expect(mountRouteTree(tree).map((route) => [route.name, route.registrations])).toEqual([
      ['/', []],
      ['/wallet/', [wallet]],
      ['/wallet/pix/key', [wallet, pix]],
    ]);
  });
});
