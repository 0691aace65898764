/*
 * Exercises two comparisons: mounted screens against the holders that push to them, and mounted
 * paths against the addresses already in use. One small wallet table feeds both the holder class
 * and the module class, so the two agree until a case drops, doubles or swaps one side. Problems
 * are compared as whole arrays, so their wording and order are checked too.
 */
import { RouteNoArgs, RouteWithArgs } from '../base_route';
import { mountModule, type RouteModule } from '../module_router';
import { PlaceholderScreen } from '../placeholder_screen';
import { privateRoute, routesOf, routeModule, routeTable, screenRoute } from '../route_table';
import { addressChanges, holderRoutes, routeDisagreements } from './route_agreement';

/**
 * One route of each kind the comparison tells apart: without a record, with one, and private. The
 * base joins each path, so '/' is mounted as "/wallet/" and '/pix' as "/wallet/pix".
 */
const walletRoutes = routeTable('/wallet', {
  balance: screenRoute.noArgs('/', PlaceholderScreen),
  pix: screenRoute.withArgs<{ readonly key: string }>('/pix', PlaceholderScreen),
  receipt: privateRoute(screenRoute.noArgs('/receipt', PlaceholderScreen)),
});

class WalletNavigation extends routesOf(walletRoutes) {
  static readonly typeName = 'WalletNavigation';
}

class WalletModule extends routeModule(walletRoutes) {
  static readonly typeName = 'WalletModule';
}

/**
 * Called with no module it gives a tree that mounts nothing; called with two it mounts the same
 * paths twice.
 */
const tree = (...modules: WalletModule[]): RouteModule => ({
  routes: modules.map((module) => mountModule(module)),
});

describe('routeDisagreements', () => {
  test('holders made from the tables their modules mount agree with them', () => {
    expect(
      routeDisagreements(tree(new WalletModule()), { wallet: new WalletNavigation() }),
    ).toEqual([]);
  });

  // Each row holds a title, the tree, the registry and the exact problems. The private receipt
  // explains the uneven counts: an unmounted module gives two lines, since its holder exposes no
  // receipt, while a doubled one gives three, since duplicates are found before privacy is looked
  // at.
  test.each<[string, RouteModule, object, string[]]>([
    [
      'a holder route with no mounted screen',
      tree(new WalletModule()),
      { wallet: new WalletNavigation(), card: { card: new RouteNoArgs('/wallet', '/card') } },
      ['card.card ("/wallet/card") has no screen mounted at its path'],
    ],
    [
      'a holder whose module is not mounted',
      tree(),
      { wallet: new WalletNavigation() },
      [
        'wallet.balance ("/wallet/") has no screen mounted at its path',
        'wallet.pix ("/wallet/pix") has no screen mounted at its path',
      ],
    ],
    [
      'mounted screens no holder exposes',
      tree(new WalletModule()),
      {},
      [
        '"/wallet/" is mounted, but no holder exposes it',
        '"/wallet/pix" is mounted, but no holder exposes it',
      ],
    ],
    [
      'a module mounted twice',
      tree(new WalletModule(), new WalletModule()),
      { wallet: new WalletNavigation() },
      [
        '"/wallet/" is mounted twice',
        '"/wallet/pix" is mounted twice',
        '"/wallet/receipt" is mounted twice',
      ],
    ],
    [
      'a holder route pushing no record to a screen that takes one, and the reverse',
      tree(new WalletModule()),
      {
        wallet: {
          balance: new RouteWithArgs<string>('/wallet', '/'),
          pix: new RouteNoArgs('/wallet', '/pix'),
        },
      },
      [
        'wallet.balance ("/wallet/") pushes a record, and its screen takes none',
        'wallet.pix ("/wallet/pix") pushes no record, and its screen takes one',
      ],
    ],
    [
      'a holder exposing a private route',
      tree(new WalletModule()),
      {
        wallet: new WalletNavigation(),
        receipt: { receipt: new RouteNoArgs('/wallet/receipt', '') },
      },
      ['receipt.receipt ("/wallet/receipt") exposes a route declared private'],
    ],
  ])('finds %s', (_case, root, registry, problems) => {
    expect(routeDisagreements(root, registry)).toEqual(problems);
  });
});

// The string entry is skipped because it is not an object, and the private receipt does not appear
// among the wallet's members.
test('holderRoutes lists the public route objects only, with what they push', () => {
  expect(holderRoutes({ wallet: new WalletNavigation(), other: 'not a holder' })).toEqual([
    { holder: 'wallet', member: 'balance', path: '/wallet/', takesArgs: false },
    { holder: 'wallet', member: 'pix', path: '/wallet/pix', takesArgs: true },
  ]);
});

describe('addressChanges', () => {
  // The capital in "/pickPlayer/" drives the casing cases: "/pickplayer/" folds to the same
  // lower-case key, so it counts as recased, while "/pick_lineup/field" folds to another key than
  // "/pick-lineup/field" and leaves that address reported as gone.
  const inUse = ['/', '/pickPlayer/', '/pick-lineup/field'];

  test.each<[string, string[], string[]]>([
    ['none, with a new path beside them', [...inUse, '/wallet/'], []],
    [
      'a casing change',
      ['/', '/pickplayer/', '/pick-lineup/field'],
      ['"/pickPlayer/" is now mounted as "/pickplayer/"'],
    ],
    [
      'a path gone, renamed',
      ['/', '/pickPlayer/', '/pick_lineup/field'],
      ['"/pick-lineup/field" is no longer mounted'],
    ],
    [
      'a new path that differs from one in use in casing alone',
      [...inUse, '/pickplayer/'],
      ['"/pickPlayer/" and "/pickplayer/" differ in casing alone'],
    ],
  ])('finds %s', (_case, mounted, problems) => {
    expect(addressChanges(mounted, inUse)).toEqual(problems);
  });
});
